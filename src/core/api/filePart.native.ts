/** Appends a local file to a multipart form: the native networking layer reads it from its address. */
export async function appendFilePart(
  form: FormData,
  name: string,
  file: { uri: string; type: string; name: string },
): Promise<void> {
  form.append(name, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
