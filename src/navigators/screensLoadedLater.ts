// The screens that load when first opened: the Shop and Profile tabs and the screens over the tabs
// but the recovery-phrase pair, the tutorials and the event screen. One chunk of the web build for
// all: a library that two chunks shared (the form library) would go back into the start-up bundle.
// The wallet library has a chunk of its own (src/wallet/crypto/loadWalletLibrary.web.ts), and so has
// the event screen with its markdown renderer.
export { GolfCourseFinderScreen } from '@/courses/GolfCourseFinderScreen';
export { RequestCourse } from '@/courses/RequestCourse';
export { SubmitFeedback } from '@/courses/SubmitFeedback';
export { EditProfile } from '@/profile/EditProfile';
export { ProfileScreen } from '@/profile/ProfileScreen';
export { RoundSuccessScreen } from '@/rounds/RoundSuccessScreen';
export { MarketScreen } from '@/shop/MarketScreen';
export { OfferProductPage } from '@/shop/OfferProductPage';
export { SelectCountry } from '@/shop/SelectCountry';
export { SuccessfulPurchase } from '@/vouchers/SuccessfulPurchase';
export { UnsuccessfulPurchase } from '@/vouchers/UnsuccessfulPurchase';
