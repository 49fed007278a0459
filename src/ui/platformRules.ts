// Phone-sized means the window's shorter side is under 768 (the web layout's maximum width).
export const PHONE_MAX_SIDE = 768;

export function isPhoneSizedWindow(width: number, height: number): boolean {
  return width < PHONE_MAX_SIDE || height < PHONE_MAX_SIDE;
}
