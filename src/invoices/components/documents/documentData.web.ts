/** An object address for document bytes fetched by a caller (a Blob, bytes or Base64 text). */
export async function pdfAddressOfData(data: unknown): Promise<string> {
  let blob: Blob;
  if (data instanceof Blob) blob = new Blob([data], { type: 'application/pdf' });
  else if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) blob = new Blob([data as BlobPart], { type: 'application/pdf' });
  else if (typeof data === 'string') {
    if (data.startsWith('data:') || data.startsWith('blob:')) return data;
    const bytes = Uint8Array.from(atob(data), (character) => character.charCodeAt(0));
    blob = new Blob([bytes], { type: 'application/pdf' });
  } else throw new Error('The document arrived in a form that cannot be shown');
  return URL.createObjectURL(blob);
}
