/** A browser has no e-mail app to start: the user reads the code in another tab. */
export async function openEmailApp(): Promise<void> {}
