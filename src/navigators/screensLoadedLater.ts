// The screens that load when first opened: the Shop and Profile tabs and the screens over the tabs
// but the recovery-phrase pair and the tutorials. One chunk of the web build for all: libraries
// that two chunks shared (the form library and its checks, the wallet library) would go back into
// the start-up bundle, so the wallet library's keys and signing, which the shop uses too, load here.
export { EventScreen } from '@/courses/EventScreen';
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
export * from '@/wallet/crypto/walletLibrary';
