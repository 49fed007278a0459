import { createScreenViewTracker } from './screenViewTracker';

describe('screen-view rule', () => {
  it('does not report the first screen, then reports each change of the focused leaf once', () => {
    const report = jest.fn();
    const tracker = createScreenViewTracker(report);

    tracker.ready('Dashboard');
    tracker.changed('Dashboard');
    tracker.changed('InvoiceDetails');
    tracker.changed('InvoiceDetails');
    tracker.changed(undefined);
    tracker.changed('EmailVerify');

    expect(report.mock.calls).toEqual([['InvoiceDetails'], ['EmailVerify']]);
  });

  it('reports the first change when the container became ready without a focused route', () => {
    const report = jest.fn();
    const tracker = createScreenViewTracker(report);
    tracker.ready(undefined);
    tracker.changed('Login');
    expect(report).toHaveBeenCalledWith('Login');
  });
});
