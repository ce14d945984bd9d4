/*
 * Gathers the icon components into one object keyed by name, so that a caller can pick a drawing
 * with a string, and derives the type of permitted names from that object. The values are
 * component references, not rendered elements: whoever looks one up renders it and passes the
 * IconProps. Two keys may share a component, as both names of the emirates' flag do. `satisfies`
 * checks that each entry accepts IconProps and still leaves the exact keys known to the compiler.
 * To add an icon, import its component and give it a key here; the name type follows by itself.
 */
import type { ComponentType } from 'react';

import { BackIcon } from './BackIcon';
import { CameraIcon } from './CameraIcon';
import { CameraPlusIcon } from './CameraPlusIcon';
import { CartIcon } from './CartIcon';
import { CheckmarkBlackIcon } from './CheckmarkBlackIcon';
import { CheckmarkCircleIcon } from './CheckmarkCircleIcon';
import { CheckmarkRedeemedIcon } from './CheckmarkRedeemedIcon';
import { ChevronDownIcon } from './ChevronDownIcon';
import { ChevronLeftIcon } from './ChevronLeftIcon';
import { ClipboardIcon } from './ClipboardIcon';
import { CopyIcon } from './CopyIcon';
import { CourseEventFlagIcon } from './CourseEventFlagIcon';
import { CourseMarkerIcon } from './CourseMarkerIcon';
import { EditIcon } from './EditIcon';
import { FeedbackArrowIcon } from './FeedbackArrowIcon';
import { FlagIcon } from './FlagIcon';
import { GoldClubIcon } from './GoldClubIcon';
import { GreenlarkIcon } from './GreenlarkIcon';
import { InstagramIcon } from './InstagramIcon';
import { LumoStampIcon } from './LumoStampIcon';
import { MarkerIcon } from './MarkerIcon';
import { MarketBgIcon } from './MarketBgIcon';
import { MauritiusIcon } from './MauritiusIcon';
import { MessageQuestionIcon } from './MessageQuestionIcon';
import { PlayIcon } from './PlayIcon';
import { ProfileIcon } from './ProfileIcon';
import { QrIcon } from './QrIcon';
import { RefreshIcon } from './RefreshIcon';
import { RequestCourseIcon } from './RequestCourseIcon';
import { SearchIcon } from './SearchIcon';
import { ShareIcon } from './ShareIcon';
import { SouthAfricaIcon } from './SouthAfricaIcon';
import { SuccessBgIcon } from './SuccessBgIcon';
import { SwedenIcon } from './SwedenIcon';
import { ThreeDotsIcon } from './ThreeDotsIcon';
import { TiktokIcon } from './TiktokIcon';
import { TwitterIcon } from './TwitterIcon';
import { UnitedArabEmiratesIcon } from './UnitedArabEmiratesIcon';
import { UnitedKingdomIcon } from './UnitedKingdomIcon';
import { UnitedStatesIcon } from './UnitedStatesIcon';
import { UploadReceiptIcon } from './UploadReceiptIcon';
import { VerifiedEmailProfileIcon } from './VerifiedEmailProfileIcon';
import { VerifiedIcon } from './VerifiedIcon';
import { VerifyEmailProfileIcon } from './VerifyEmailProfileIcon';
import { XCircleIcon } from './XCircleIcon';
import { XIcon } from './XIcon';
import type { IconProps } from './IconProps';

// Every drawing the app names, by name; "arab-emirates" is the older name of the emirates' flag.
export const icons = {
  'arab-emirates': UnitedArabEmiratesIcon,
  back: BackIcon,
  'camera-plus': CameraPlusIcon,
  camera: CameraIcon,
  cart: CartIcon,
  'checkmark-black': CheckmarkBlackIcon,
  'checkmark-circle': CheckmarkCircleIcon,
  'checkmark-redeemed': CheckmarkRedeemedIcon,
  'chevron-down': ChevronDownIcon,
  'chevron-left': ChevronLeftIcon,
  clipboard: ClipboardIcon,
  copy: CopyIcon,
  'course-event-flag': CourseEventFlagIcon,
  'course-marker': CourseMarkerIcon,
  edit: EditIcon,
  'feedback-arrow': FeedbackArrowIcon,
  flag: FlagIcon,
  'gold-club': GoldClubIcon,
  instagram: InstagramIcon,
  marker: MarkerIcon,
  'market-bg': MarketBgIcon,
  mauritius: MauritiusIcon,
  'message-question': MessageQuestionIcon,
  play: PlayIcon,
  profile: ProfileIcon,
  qr: QrIcon,
  refresh: RefreshIcon,
  'request-course': RequestCourseIcon,
  search: SearchIcon,
  share: ShareIcon,
  'south-africa': SouthAfricaIcon,
  'success-bg': SuccessBgIcon,
  sweden: SwedenIcon,
  'three-dots': ThreeDotsIcon,
  tiktok: TiktokIcon,
  twitter: TwitterIcon,
  'united-arab-emirates': UnitedArabEmiratesIcon,
  'united-kingdom': UnitedKingdomIcon,
  'united-states': UnitedStatesIcon,
  'upload-receipt': UploadReceiptIcon,
  'verified-email-profile': VerifiedEmailProfileIcon,
  verified: VerifiedIcon,
  'verify-email-profile': VerifyEmailProfileIcon,
  'lumo-stamp': LumoStampIcon,
  greenlark: GreenlarkIcon,
  'x-circle': XCircleIcon,
  x: XIcon,
} as const satisfies Record<string, ComponentType<IconProps>>;

/**
 * The union of the keys above, so 'three-dots' is an IconName and 'threeDots' is a compile error.
 * This depends on `satisfies`: had `icons` been annotated as a Record<string, ...>, its keys would
 * widen and any text would pass. Renaming or removing a key breaks the typed uses of that name at
 * compile time, which is how they are found. The type is gone at run time, so a name that arrives
 * as a plain string has to be checked against the object's own keys first; an unknown one looks up
 * undefined, which React cannot render.
 */
export type IconName = keyof typeof icons;
