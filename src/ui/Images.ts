import type { AnimationObject } from 'lottie-react-native';

// A bundled picture as the image view takes it as its source.
type Picture = number;

// Screens name local pictures and animation documents by these keys, never by file.
export const Images = {
  avatar: require('../assets/images/avatar.png') as Picture,
  golfing: require('../assets/images/golfing.png') as Picture,
  start: require('../assets/images/startRound.png') as Picture,
  marketTab1: require('../assets/images/createAvatar.png') as Picture,
  marketTab2: require('../assets/images/proShop.png') as Picture,
  marketTab3: require('../assets/images/sellOnLumo.png') as Picture,
  success: require('../assets/images/success.gif') as Picture,
  goToCourseBubble: require('../assets/images/goToCourseBubble.gif') as Picture,
  cooldownBubble: require('../assets/images/cooldownBubble.gif') as Picture,
  pressPlay: require('../assets/animations/pressPlay.json') as AnimationObject,
  fallingMoney: require('../assets/images/fallingMoney.gif') as Picture,
  callawayDriver: require('../assets/images/callawayParadymDriver.png') as Picture,
  theProShop: require('../assets/images/theProShop.png') as Picture,
  nikeShoes: require('../assets/images/nikeAirMax90G.png') as Picture,
  houseOfGolf: require('../assets/images/houseOfGolf.png') as Picture,
  garminWatch: require('../assets/images/garminApproachS62.png') as Picture,
  screenshot: require('../assets/images/screenshotTaken.gif') as Picture,
  bombtech: require('../assets/images/bombtech3Wood.png') as Picture,
  maxTokensBubble: require('../assets/images/maxTokensBubble.gif') as Picture,
  greenlarkLogo: require('../assets/images/greenlarkLogo.png') as Picture,
  pendingGreenlarkLogo: require('../assets/images/pendingGreenlarkLogo.png') as Picture,
  location: require('../assets/images/location.png') as Picture,
  exclamation: require('../assets/images/error-message.png') as Picture,
  dotLoader: require('../assets/animations/dotLoader.json') as AnimationObject,
  checkmark: require('../assets/animations/checkmark.json') as AnimationObject,
  handsClapping: require('../assets/animations/handsClapping.json') as AnimationObject,
} as const;

export type ImageKey = keyof typeof Images;

// Pictures that start-up loads into the image cache before the first screen.
export const LocalCachedImages = [Images.golfing] as const;
