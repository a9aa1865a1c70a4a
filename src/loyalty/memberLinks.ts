// The member screens' two build-setting links: the spin-wheel game page and the support chat.
import { openSupportChat as openChat } from '../core/buildLinks';
import { buildSettings } from '../core/buildSettings';
import { getUrl } from '../core/httpService';

/** The game page carries its access token: hand it on, never log it. */
export const gamePageAddress = () =>
  `${getUrl()}/public/HTMLSpinWheelsPack/game/index.html?token=${encodeURIComponent(
    buildSettings.gameToken.trim(),
  )}`;

/** Opens the support WhatsApp chat when the system says it can; otherwise nothing changes. */
export function openSupportChat(): void {
  void openChat().catch(() => undefined);
}
