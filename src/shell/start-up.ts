import type { AppDeps } from './app-deps';

export const CONNECTIVITY_MESSAGE =
  'Por favor verifique sua conexão com a internet e tente novamente.';

/**
 * Registers the start-up steps that run once the platform reports ready: the connectivity check
 * (with no network, a toast), then the push registration, which starts even when the app is
 * about to close. The toast goes by itself once the connection is back, and the app goes on;
 * dismissed while there is still none (its close button, its time run out), it closes the app.
 */
export function initializeApp(deps: AppDeps): void {
  const { platform, network, toast, push, console: log } = deps.platform;
  platform.ready().subscribe(() => {
    if (network.type === 'none') {
      const connectivity = toast.create({
        message: CONNECTIVITY_MESSAGE,
        duration: 100000,
        position: 'top',
        showCloseButton: true,
        closeButtonText: 'Fechar',
      });
      let back = false;
      const stopWatching = deps.connection.onceConnected(() => {
        back = true;
        connectivity.dismiss();
      });
      connectivity.onDidDismiss(() => {
        stopWatching();
        if (!back && network.type === 'none') platform.exitApp();
      });
      connectivity.present();
    }
    push
      .startInit(deps.push.appId, deps.push.senderId)
      .handleNotificationOpened((event) => log.log(`Notificações: ${jsonText(event)}`))
      .endInit();
  });
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
