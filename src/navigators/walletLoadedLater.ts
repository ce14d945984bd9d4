// The wallet library's keys and signing, and the purchase sheet, the one sheet that signs with them:
// one chunk of the web build, loaded at the wallet's first use (the sheet's chain access shares most
// of the library, and the web build moves what two chunks share back into the start-up bundle).
export * from '@/wallet/crypto/walletLibrary';
export { VerifyPurchaseBottomSheet } from '@/shop/VerifyPurchaseBottomSheet';
