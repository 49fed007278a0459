// A browser cannot attach a stored file to a new mail, so the option is reported as unavailable.

export function canComposeMail(): Promise<boolean> {
  return Promise.resolve(false);
}

export function composeMailWithAttachment(_uri: string): Promise<void> {
  return Promise.reject(new Error('Mail composing is not available in the browser'));
}
