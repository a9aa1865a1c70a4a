// The app opens addresses only through the platform's checked opener, which lives beside the
// system URL opener so the platform's own web view and map links use the same check.
export {
  type ExtraScheme,
  linkScheme,
  openLink,
  type OpenLinkOptions,
} from '../platform/linking/safeOpen';
