/**
 * Remote ad-policy switches read by the optional native views. Nothing loads them, so the
 * defaults below are what those views obey.
 */
export class TUAPPHelp {
  private static instance: TUAPPHelp | null = null;

  static getInstance(): TUAPPHelp {
    if (!TUAPPHelp.instance) TUAPPHelp.instance = new TUAPPHelp();
    return TUAPPHelp.instance;
  }

  static reset(): void {
    TUAPPHelp.instance = null;
  }

  isCheck = true;
  cityBlock = true;
  btnScale = 1;
  delayShowClose = 3000;
  btnAni = 0;
  showCustomInGameDialogInterval = 20;
  /** Ms after the player closed a native view during which new ones are refused. */
  notShowByCloseTime = 30000;
  /** Ms between two big native banners. */
  nativeShowInterval = 10000;
  showPrivateBtn = 1;
  showCustomInterstitialStart = 0;
  showCustomInterstitialEnd = 0;
  showBannerInGameBottom = 1;
  showVideoInterstitialBackHome = 1;

  private constructor() {}
}
