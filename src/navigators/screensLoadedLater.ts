// The screens over the tabs that load when first opened, in one chunk of the web build. One chunk:
// libraries that two chunks shared (the form library and its checks) would go back into the
// start-up bundle.
export { EventScreen } from '@/courses/EventScreen';
export { GolfCourseFinderScreen } from '@/courses/GolfCourseFinderScreen';
export { RequestCourse } from '@/courses/RequestCourse';
export { SubmitFeedback } from '@/courses/SubmitFeedback';
export { EditProfile } from '@/profile/EditProfile';
export { RoundSuccessScreen } from '@/rounds/RoundSuccessScreen';
export { OfferProductPage } from '@/shop/OfferProductPage';
export { SelectCountry } from '@/shop/SelectCountry';
export { SuccessfulPurchase } from '@/vouchers/SuccessfulPurchase';
export { UnsuccessfulPurchase } from '@/vouchers/UnsuccessfulPurchase';
