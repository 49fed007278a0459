/** The tokenisation proxy signals a failure by a "success" key, whatever its value. */
export function isProxyFailure(body: unknown): boolean {
  return typeof body === 'object' && body !== null && Object.prototype.hasOwnProperty.call(body, 'success');
}
