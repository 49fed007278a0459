import * as MailComposer from 'expo-mail-composer';

/** Whether the device has a mail account to compose with. */
export function canComposeMail(): Promise<boolean> {
  return MailComposer.isAvailableAsync();
}

/** Opens the device's mail composer with one file attached and nothing else filled in. */
export async function composeMailWithAttachment(uri: string): Promise<void> {
  await MailComposer.composeAsync({ attachments: [uri] });
}
