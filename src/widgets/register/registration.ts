import { CustomError } from '@/models/CustomError';
import type { AuthProvider } from '@/providers/AuthProvider';
import type { UserProvider } from '@/providers/UserProvider';
import { RegisterMode } from '@/resources/constants/RegisterMode';
import type { RegisterData } from './RegisterData';

const CONFLICT = 409;

/**
 * Sends the registration of `mode` with the tunnel's answers; it ends with the new account signed
 * in. The social registrations carry no picture: the one chosen is saved on the new account right
 * after, so the choice is not lost. Resolves false when that save failed (the account stands);
 * a refused registration rejects.
 */
export async function register(
  services: { auth: AuthProvider; user: UserProvider },
  mode: RegisterMode,
  data: RegisterData,
): Promise<{ avatarSaved: boolean }> {
  const { auth, user } = services;
  if (mode === RegisterMode.EMAIL) {
    await auth.register(data.email, data.password, data.login, data.avatar, data.gdpr);
    return { avatarSaved: true };
  }
  if (mode === RegisterMode.FACEBOOK) await auth.registerWithFacebook(data.login, data.gdpr);
  else await auth.registerWithApple(data.login, data.gdpr);
  if (data.avatar === undefined) return { avatarSaved: true };
  // Any ready-made picture: the one proposed at random need not belong to a family of the editor.
  const avatarSaved = await user.editUserAvatar(data.avatar, true);
  // The sign-in's claims carry the picture: a renewed token brings the new one.
  if (avatarSaved) auth.updateCurrentUser();
  return { avatarSaved };
}

/** The consent step's message for a refused registration. */
export const registrationErrorKey = (error: unknown): string =>
  CustomError.fromThrown(error).statusCode === CONFLICT
    ? 'auth_form_register_error_conflict'
    : 'auth_form_register_error_default';

/** The account made, its greeting page has been left: registration is over. */
export function endRegistration(auth: AuthProvider): void {
  auth.isRegister = false;
}
