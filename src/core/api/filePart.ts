/** Appends a local file to a multipart form: browsers and Node need the bytes as a Blob. */
export async function appendFilePart(
  form: FormData,
  name: string,
  file: { uri: string; type: string; name: string },
): Promise<void> {
  const response = await fetch(file.uri);
  const bytes = await response.blob();
  form.append(name, new Blob([bytes], { type: file.type }), file.name);
}
