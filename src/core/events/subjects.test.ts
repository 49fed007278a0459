import {
  creditCheckSubject,
  dashboardFocusSubject,
  documentManagerImageUpload,
  invoiceCreateSubject,
  invoiceFormImageUpload,
} from './subjects';

const upload = { id: '', name: 'Bill of lading', uri: 'file:///tmp/bol.pdf', type: 'pdf' as const };

describe('app-wide event subjects', () => {
  test('a value sent before anyone listens is not delivered later', () => {
    documentManagerImageUpload.next(upload);
    const heard = jest.fn();
    const registration = documentManagerImageUpload.subscribe(heard);
    expect(heard).not.toHaveBeenCalled();

    documentManagerImageUpload.next({ ...upload, id: 'doc-7' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith({ ...upload, id: 'doc-7' });
    registration.unsubscribe();
  });

  test('every listener runs before the send returns, in registration order', () => {
    const order: string[] = [];
    const first = creditCheckSubject.subscribe(() => order.push('first'));
    const second = creditCheckSubject.subscribe(() => order.push('second'));

    creditCheckSubject.next();
    order.push('after send');

    expect(order).toEqual(['first', 'second', 'after send']);
    first.unsubscribe();
    second.unsubscribe();
  });

  test('a removed listener hears nothing further, and removing it twice is harmless', () => {
    const heard = jest.fn();
    const registration = invoiceFormImageUpload.subscribe(heard);
    invoiceFormImageUpload.next([
      { file_uri: 'file:///a.jpg', file_type: 'img', file_name: 'Pending Upload' },
    ]);

    registration.unsubscribe();
    expect(() => registration.unsubscribe()).not.toThrow();
    invoiceFormImageUpload.next([]);

    expect(heard).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['invoiceCreateSubject', invoiceCreateSubject],
    ['creditCheckSubject', creditCheckSubject],
    ['dashboardFocusSubject', dashboardFocusSubject],
  ])('%s keeps delivering after its listeners come and go', (_name, subject) => {
    subject.subscribe(() => undefined).unsubscribe();
    const heard = jest.fn();
    const registration = subject.subscribe(heard);
    subject.next();
    subject.next();
    expect(heard).toHaveBeenCalledTimes(2);
    registration.unsubscribe();
  });
});
