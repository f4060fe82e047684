type NavigatorCall = 'goToMobility' | 'openConcurChat' | 'openBudget' | 'openMyRides';

/**
 * Asks the host app for one of its own screens. Only a tap needs the channel, so its code comes
 * with that tap; without a host app the request fails and nothing happens.
 */
export function openHostScreen(call: NavigatorCall): Promise<void> {
  return import('@modules/common/addresses')
    .then((m) => m.NativeNavigatorChannel[call]())
    .catch(() => undefined);
}

const integrationAnimation =
  'packages/karvo_illustrations/assets/illustrations/animation/integration.json';

/**
 * The expense integration's dialog: the partner's chat in the host app, or nothing. A tap
 * outside does not close it. The dialog and its animation come with the first opening.
 */
export async function onIntegrationSAP(tr: (key: string) => string): Promise<void> {
  const { PopUpDialog } = await import('@modules/common/popups');
  await PopUpDialog.show(
    {
      animation: integrationAnimation,
      title: tr('home.global.integrations.sap_concur.title'),
      message: tr('home.global.integrations.sap_concur.description'),
      cancelText: tr('home.global.cancel').toUpperCase(),
      confirmText: tr('home.global.help_me').toUpperCase(),
      onConfirm: () => openHostScreen('openConcurChat'),
    },
    { barrierDismissible: false },
  );
}
