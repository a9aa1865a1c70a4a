// The mail domain of the build that stands in for a sign-up without an e-mail address.
import { buildSettings } from '../core/buildSettings';

export function placeholderMailDomain(): string {
  return buildSettings.placeholderMailDomain || 'example.invalid';
}
