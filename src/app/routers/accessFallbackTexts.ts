/**
 * Texts of the screen shown to a signed-in user whom no tab or route admits. They have no place in
 * the shared string tables yet, so they are kept here in both languages the app ships.
 */
export interface AccessFallbackTexts {
  title: string;
  message: string;
}

const TEXTS: Record<'en' | 'es', AccessFallbackTexts> = {
  en: {
    title: 'Nothing to show yet',
    message:
      'Your account does not give you access to any screen of the app. Please contact your account manager, then log in again.',
  },
  es: {
    title: 'Nada que mostrar todavía',
    message:
      'Su cuenta no le da acceso a ninguna pantalla de la aplicación. Comuníquese con su gerente de cuenta y vuelva a iniciar sesión.',
  },
};

/** The texts in the resolved language; English for any language without its own. */
export function accessFallbackTexts(language: string | undefined): AccessFallbackTexts {
  return language?.startsWith('es') ? TEXTS.es : TEXTS.en;
}
