/** An address the PDF view can open for document bytes fetched by a caller (Base64 text or a Blob). */
export async function pdfAddressOfData(data: unknown): Promise<string> {
  if (typeof data === 'string') return data.startsWith('data:') ? data : `data:application/pdf;base64,${data}`;
  if (data instanceof Blob) {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('The document could not be read'));
      reader.readAsDataURL(data);
    });
  }
  throw new Error('The document arrived in a form that cannot be shown');
}
