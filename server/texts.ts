/*
 * Holds the server's own texts in three languages and picks a set for the caller. For a known
 * Language, texts gives the set; without one, textsFor goes by the request's accept-language
 * header. English is the model: the other sets are typed after it, so a missing or misspelt key
 * fails type checking.
 */
import type { FastifyRequest } from 'fastify';

/**
 * `as const` keeps the literal codes, from which Language is derived. A code added here needs an
 * entry in texts too, or that record no longer compiles.
 */
export const LANGUAGES = ['pt-br', 'pt-mz', 'en', 'es'] as const;
export type Language = (typeof LANGUAGES)[number];

/**
 * Without `as const` each text is a plain string, so translations may differ in wording but not in
 * keys. The mails repeat the token store's LIFETIME, 7 days for confirm and one hour for reset, so
 * a change there has to be made in the wording of every set.
 */
const en = {
  language: 'en',
  loginNeeded: 'Please log in to continue.',
  invalidAddress: 'This is not a valid email address.',
  tooManyAttempts: 'Too many attempts. Please try again later.',
  serverError: 'Something went wrong on our side. Please try again.',
  mail: {
    confirm: {
      subject: 'Confirm your Velora Care registration',
      lead: 'Welcome to Velora Care. Open this link within 7 days to confirm your registration:',
    },
    reset: {
      subject: 'Choose a new Velora Care password',
      lead: 'Open this link within one hour to choose a new password:',
    },
  },
  notYou: 'The link works only once. If you did not ask for it, ignore this message.',
  confirmed: 'Your registration is confirmed. You can now log in to the app.',
  newPassword: 'New password',
  passwordRule: 'Your password must be at least 5 characters long.',
  save: 'Save',
  passwordChanged: 'Your password has been changed. You can now log in to the app.',
  deadLink:
    'This link has expired or has already been used. If you cannot log in, use the password recovery on the login screen.',
};

/**
 * `language` is the bare tag, which textsFor compares with the header, and not one of the
 * LANGUAGES codes.
 */
const pt: typeof en = {
  language: 'pt',
  loginNeeded: 'Entre na sua conta para continuar.',
  invalidAddress: 'Este endereço de e-mail não é válido.',
  tooManyAttempts: 'Muitas tentativas. Tente novamente mais tarde.',
  serverError: 'Ocorreu um erro no servidor. Tente novamente.',
  mail: {
    confirm: {
      subject: 'Confirme a sua conta no Velora Care',
      lead: 'Boas-vindas ao Velora Care. Abra este link em até 7 dias para confirmar a sua conta:',
    },
    reset: {
      subject: 'Escolha uma nova senha para o Velora Care',
      lead: 'Abra este link em até uma hora para escolher uma nova senha:',
    },
  },
  notYou: 'O link só funciona uma vez. Se não fez este pedido, ignore esta mensagem.',
  confirmed: 'A sua conta está confirmada. Já pode entrar no aplicativo.',
  newPassword: 'Nova senha',
  passwordRule: 'A senha deve ter pelo menos 5 caracteres.',
  save: 'Salvar',
  passwordChanged: 'A sua senha foi alterada. Já pode entrar no aplicativo.',
  deadLink:
    'Este link expirou ou já foi usado. Se não conseguir entrar, use a recuperação de senha do aplicativo.',
};

const es: typeof en = {
  language: 'es',
  loginNeeded: 'Inicie sesión para continuar.',
  invalidAddress: 'Esta dirección de correo no es válida.',
  tooManyAttempts: 'Demasiados intentos. Vuelva a intentarlo más tarde.',
  serverError: 'Se produjo un error en el servidor. Vuelva a intentarlo.',
  mail: {
    confirm: {
      subject: 'Confirme su registro en Velora Care',
      lead: 'Le damos la bienvenida a Velora Care. Abra este enlace en un plazo de 7 días para confirmar su registro:',
    },
    reset: {
      subject: 'Elija una nueva contraseña para Velora Care',
      lead: 'Abra este enlace en el plazo de una hora para elegir una nueva contraseña:',
    },
  },
  notYou: 'El enlace solo funciona una vez. Si no lo solicitó, ignore este mensaje.',
  confirmed: 'Su registro está confirmado. Ya puede iniciar sesión en la aplicación.',
  newPassword: 'Nueva contraseña',
  passwordRule: 'La contraseña debe tener al menos 5 caracteres.',
  save: 'Guardar',
  passwordChanged: 'Su contraseña se ha cambiado. Ya puede iniciar sesión en la aplicación.',
  deadLink:
    'Este enlace ha caducado o ya se ha usado. Si no puede iniciar sesión, use la recuperación de contraseña de la aplicación.',
};

export type Texts = typeof en;

/**
 * Both Portuguese codes share one object, so a pt-mz caller also gets a set whose `language` is
 * 'pt'.
 */
export const texts: Record<Language, Texts> = { 'pt-br': pt, 'pt-mz': pt, en, es };

/** For replies with no account to go by: the first of the phone's languages that we speak. */
export function textsFor(request: FastifyRequest): Texts {
  // Takes the first tag in written order that begins with pt, es or en; q weights are not read.
  // `fr-FR,es-MX;q=0.8,en;q=0.5` passes over fr and gives 'es'. The word boundary lets es-MX count
  // as es but keeps a longer tag such as `est` from doing so.
  const wanted = /(?:^|,)\s*(pt|es|en)\b/.exec(request.headers['accept-language'] ?? '')?.[1];
  // English is left out of the search because it is the fallback as well: a missing header, or one
  // with none of the three languages, also ends there.
  return [pt, es].find(({ language }) => language === wanted) ?? en;
}
