/*
 * Checks how notification switches become the rows posted to the notification service. A row joins
 * the user and language of the context with one notification and one delivery method, and the
 * builders differ in how many such pairs they cover. Null means the target was not found, while an
 * empty list means it was found but has no methods, so callers can tell the two apart.
 */
import type { NotificationPreference } from '@/core/api/types/notifications';

import {
  canMuteAll,
  languageIdOf,
  methodRows,
  muteAllRows,
  notificationRows,
  switchTestId,
} from './notificationPreferenceRows';

/**
 * One method is on and one off, so the tests can show that rows are built whatever a method's
 * present state.
 */
const approved: NotificationPreference = {
  Id: 1,
  Name: 'Invoice Approved',
  IsAdminDisabled: false,
  DeliveryMethods: [
    { Id: 10, Name: 'Push', IsEnabled: true },
    { Id: 11, Name: 'Email', IsEnabled: false },
  ],
};
/**
 * Blocked by an administrator although its method is enabled, which separates the two conditions
 * for a notification being on.
 */
const blocked: NotificationPreference = {
  Id: 2,
  Name: 'Payment Sent',
  IsAdminDisabled: true,
  DeliveryMethods: [{ Id: 10, Name: 'Push', IsEnabled: true }],
};
const context = { userId: 7, languageId: 2 };

describe('notification preference rows', () => {
  it.each([
    ['en', 1],
    ['es', 2],
    ['fr', 1],
  ])('language %s is sent as %i', (code, id) => expect(languageIdOf(code)).toBe(id));

  // The switch value is inverted on its way into the row: enabled false gives muted true. is_muted
  // and is_disabled carry the same value, while is_admin_disabled is copied from the notification.
  it.each([
    [false, true],
    [true, false],
  ])('switching a notification to %p posts each of its methods with muted %p', (enabled, muted) => {
    expect(notificationRows(context, [approved], 1, enabled)).toEqual(
      [10, 11].map((method) => ({
        user_id: 7,
        notification_id: 1,
        delivery_type_id: method,
        language_id: 2,
        is_muted: muted,
        is_disabled: muted,
        is_admin_disabled: false,
      })),
    );
  });

  it('one method posts exactly one row', () => {
    expect(methodRows(context, [approved], 1, 10, false)).toEqual([
      expect.objectContaining({ delivery_type_id: 10, is_muted: true, is_disabled: true }),
    ]);
  });

  it('mute all includes blocked notifications and disabled methods', () => {
    // Two methods of the first notification and one of the second make three rows, in list order.
    // The blocked one keeps its admin flag of true.
    const rows = muteAllRows(context, [approved, blocked]);
    expect(rows.map((r) => [r.notification_id, r.delivery_type_id, r.is_muted, r.is_admin_disabled])).toEqual([
      [1, 10, true, false],
      [1, 11, true, false],
      [2, 10, true, true],
    ]);
  });

  it.each([
    ['an unknown notification', () => notificationRows(context, [approved], 9, true)],
    ['an unknown method', () => methodRows(context, [approved], 1, 99, true)],
  ])('%s posts nothing', (_case, build) => expect(build()).toBeNull());

  it('a notification without a method list posts no rows and is off', () => {
    // The cast is needed because the type demands DeliveryMethods, while the code treats a missing
    // list as empty.
    const bare = { Id: 3, Name: 'Bare', IsAdminDisabled: false } as unknown as NotificationPreference;
    expect(notificationRows(context, [bare], 3, true)).toEqual([]);
    expect(canMuteAll([bare])).toBe(false);
  });

  // Mute all needs one notification that is not blocked and has an enabled method; the last case
  // passes through the approved one, whose Push is on.
  it.each([
    ['empty', [], false],
    ['only blocked or silent', [blocked, { ...approved, DeliveryMethods: [] }], false],
    ['one on', [blocked, approved], true],
  ])('mute all with a list %s: %p', (_case, list, enabled) => expect(canMuteAll(list)).toBe(enabled));

  it('switch ids use the name in lower case with underscores', () => {
    expect(switchTestId('Invoice Approved')).toBe('notification_preference_switch_invoice_approved');
  });
});
