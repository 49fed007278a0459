import en from '@/i18n/locales/en/kivoSignUp.json';
import wallet from '@/i18n/locales/en/wallet.json';

/** Lookups of the English tables, as the screens' translations give them. */
export const kivoTexts = (key: string): string => (en as Record<string, string>)[key] ?? key;
export const walletTexts = (key: string): string => (wallet as Record<string, string>)[key] ?? key;
