/**
 * Every platform pair of the app. Callers import `./x` and are typed against the native file, so
 * each web sibling must give at least what the native one gives: a web file that drifts (a
 * missing export, another signature) fails the type check here. A test keeps this list complete.
 */
type Pair<Contract, Web extends Contract> = [Contract, Web];

export type PlatformPairs = [
  Pair<typeof import('./ads/native/adNative'), typeof import('./ads/native/adNative.web')>,
  Pair<typeof import('./base/deviceFacts'), typeof import('./base/deviceFacts.web')>,
  Pair<typeof import('./base/rovingKeys'), typeof import('./base/rovingKeys.web')>,
  Pair<typeof import('./base/settings'), typeof import('./base/settings.web')>,
  Pair<typeof import('./components/animation/pulse'), typeof import('./components/animation/pulse.web')>,
  Pair<typeof import('./components/Player/Player'), typeof import('./components/Player/Player.web')>,
  Pair<typeof import('./components/WebView/AppWebView'), typeof import('./components/WebView/AppWebView.web')>,
  Pair<typeof import('./components/widgets/KeyboardSpacer'), typeof import('./components/widgets/KeyboardSpacer.web')>,
  Pair<typeof import('./components/widgets/wheelSnap'), typeof import('./components/widgets/wheelSnap.web')>,
  Pair<typeof import('./core/Quendle/AppUtil'), typeof import('./core/Quendle/AppUtil.web')>,
  Pair<typeof import('./core/Quendle/Share'), typeof import('./core/Quendle/Share.web')>,
  Pair<typeof import('./core/Quendle/packageInstaller'), typeof import('./core/Quendle/packageInstaller.web')>,
  Pair<typeof import('./core/crash/crashReporter'), typeof import('./core/crash/crashReporter.web')>,
  Pair<typeof import('./core/hooks/clipboard'), typeof import('./core/hooks/clipboard.web')>,
  Pair<typeof import('./core/media/pickers'), typeof import('./core/media/pickers.web')>,
  Pair<typeof import('./core/native/AlipayEntryModule'), typeof import('./core/native/AlipayEntryModule.web')>,
  Pair<typeof import('./core/native/VodUploader'), typeof import('./core/native/VodUploader.web')>,
  Pair<typeof import('./core/native/WeChat'), typeof import('./core/native/WeChat.web')>,
  Pair<typeof import('./core/navigation/hiddenScreens'), typeof import('./core/navigation/hiddenScreens.web')>,
  Pair<typeof import('./core/navigation/linkPrefixes'), typeof import('./core/navigation/linkPrefixes.web')>,
  Pair<typeof import('./core/navigation/screenFocus'), typeof import('./core/navigation/screenFocus.web')>,
  Pair<typeof import('./core/navigation/TabBarSkip'), typeof import('./core/navigation/TabBarSkip.web')>,
  Pair<typeof import('./core/network/reachability'), typeof import('./core/network/reachability.web')>,
  Pair<typeof import('./core/overlay/OverlayMotion'), typeof import('./core/overlay/OverlayMotion.web')>,
  Pair<typeof import('./core/overlay/announce'), typeof import('./core/overlay/announce.web')>,
  Pair<typeof import('./core/overlay/backKey'), typeof import('./core/overlay/backKey.web')>,
  Pair<typeof import('./core/overlay/focusNow'), typeof import('./core/overlay/focusNow.web')>,
  Pair<typeof import('./core/overlay/ModalScope'), typeof import('./core/overlay/ModalScope.web')>,
  Pair<typeof import('./screens/learning/shared/comments/SheetSlide'), typeof import('./screens/learning/shared/comments/SheetSlide.web')>,
  Pair<typeof import('./core/push/pushAddress'), typeof import('./core/push/pushAddress.web')>,
  Pair<typeof import('./core/secureToken/secureToken'), typeof import('./core/secureToken/secureToken.web')>,
  Pair<typeof import('./screens/account/Login/BackgroundVideo'), typeof import('./screens/account/Login/BackgroundVideo.web')>,
  Pair<typeof import('./screens/account/shared/uniqueId'), typeof import('./screens/account/shared/uniqueId.web')>,
  Pair<typeof import('./screens/learning/shared/feed/FeedVideoView'), typeof import('./screens/learning/shared/feed/FeedVideoView.web')>,
  Pair<typeof import('./screens/learning/shared/feed/flingEnd'), typeof import('./screens/learning/shared/feed/flingEnd.web')>,
];
