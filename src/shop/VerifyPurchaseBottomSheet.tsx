import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useEffect, useRef, useState } from 'react';

import { voucherCodesApi } from '@/api/backendApis';
import { type BackendConfigState, useBackendConfig } from '@/api/backendConfig/BackendConfigProvider';
import { rereadMyVouchersAfterPurchase } from '@/api/vouchers';
import type { Web3Config } from '@/api/wireTypes';
import { Modal } from '@/shell/modal/Modal';
import type { Tracker } from '@/platform/analytics';
import { alert } from '@/platform/alert';
import { ddLogError, ddLogInfo } from '@/platform/remoteLogging';
import { toast } from '@/platform/toast';
import { useAnalytics } from '@/providers/AnalyticsProvider';
import { useAppState } from '@/state/useAppState';
import { Button } from '@/ui/Button';
import { FontFamily } from '@/ui/fonts';
import { Circle, Container, Row } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';
import { Bold, Text } from '@/ui/Text';
import { VectorIcon } from '@/ui/VectorIcon';
import type { AppWallet } from '@/wallet/crypto';
import { loginFailureAlert } from '@/wallet/loginFailureAlert';
import { PasswordInput } from '@/wallet/PasswordInput';
import { readPasswordWithBiometrics } from '@/wallet/biometricUnlock';
import { unlockStoredKeystore } from '@/wallet/unlockStoredKeystore';
import { useSlowWalletWork } from '@/wallet/useSlowWalletWork';

import { createPurchaseTransaction, PurchasePaymentError } from './createPurchaseTransaction';

const WHERE = 'LumoShop';

export type PurchaseSheetInputs = {
  voucherId: string;
  lumoAmount: number;
  setTabIndex: (index: number) => void;
};

type Payment = PurchaseSheetInputs & {
  wallet: AppWallet;
  // The chain settings the payment is signed for, as the unlock found them.
  web3: Web3Config;
  tracker: Tracker;
  // False once the sheet has been closed: the host may show another sheet by then.
  isSheetShown: () => boolean;
};

// What the log may know of a refused purchase: never the request, which holds the signed pair.
const describeRequestFailure = (error: unknown) =>
  isAxiosError(error)
    ? { status: error.response?.status, code: error.code }
    : { name: error instanceof Error ? error.name : typeof error };

// What the player reads when the purchase request fails. A 420 is told by the REST client, in the
// backend's own words.
const purchaseFailureText = (error: unknown): string | undefined => {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status === 420) return undefined;
  if (status === undefined) return 'The shop did not answer. Check My Vouchers before you try again.';
  if (status === 409) {
    return 'Your last purchase is still being processed. Try again once it shows in My Vouchers.';
  }
  if (status >= 500) {
    return 'The shop could not take your purchase just now. Check My Vouchers before you try again.';
  }
  return 'The shop refused this payment. Nothing was paid.';
};

// Signs and sends in one go, outside the query and mutation caches, so the signed pair lives only
// here. Resolves to whether the purchase was accepted; the steps after it follow even when the
// sheet has been closed meanwhile, except closing it.
const payForVoucher = async (
  queryClient: QueryClient,
  { voucherId, lumoAmount, setTabIndex, wallet, web3, tracker, isSheetShown }: Payment,
): Promise<boolean> => {
  let purchase;
  try {
    purchase = await createPurchaseTransaction({ wallet, web3, lumoAmount });
  } catch (error) {
    const paymentError = error instanceof PurchasePaymentError ? error : undefined;
    ddLogError('Failed creating purchase transaction', WHERE, {
      voucherId,
      failure: paymentError?.failure ?? (error instanceof Error ? error.name : 'unknown'),
      reason: paymentError?.reason,
    });
    if (paymentError) toast.show({ kind: 'error', text1: 'Payment failed', text2: paymentError.message });
    return false;
  }
  try {
    await voucherCodesApi.purchaseVoucherCode(voucherId, purchase);
  } catch (error) {
    ddLogError('Failed redeeming voucher', WHERE, { voucherId, error: describeRequestFailure(error) });
    const text = purchaseFailureText(error);
    if (text) toast.show({ kind: 'error', text1: 'Purchase failed', text2: text });
    return false;
  }
  void tracker.trackEvent({ category: 'Voucher', action: 'Purchased', name: voucherId });
  await rereadMyVouchersAfterPurchase(queryClient);
  setTabIndex(1);
  if (isSheetShown()) Modal.hide();
  return true;
};

export type ConfirmPurchaseProps = {
  lumoAmount: number;
  voucherId: string;
  isLoading: boolean;
  setConfirmed: (confirmed: boolean) => void;
};

export const ConfirmPurchase = ({ lumoAmount, voucherId, isLoading, setConfirmed }: ConfirmPurchaseProps) => (
  <Container
    flex={1}
    bg="white"
    px={units(32)}
    pt={4}
    pb={3}
    borderTopLeftRadius={20}
    borderTopRightRadius={20}
  >
    <Bold fontSize={units(18)} center>
      Confirm your purchase
    </Bold>
    <Row alignItems="flex-end" justifyContent="center" mt={3}>
      <Circle size={52} bg="sulu" alignItems="center" justifyContent="center">
        <VectorIcon name="greenlark" width={32} height={12} />
      </Circle>
      <Text ml={2} fontSize={units(50)} style={{ fontFamily: FontFamily['Poppins-SemiBold'] }}>
        {lumoAmount}
      </Text>
      <Bold ml={1} mb={2} fontSize={units(12)}>
        Lumo
      </Bold>
    </Row>
    <Button
      bg="sulu"
      borderWidth={2}
      borderRadius={units(28)}
      mt={3}
      loading={isLoading}
      onPress={() => {
        ddLogInfo('Confirm purchase of a voucher', WHERE, { voucherId });
        setConfirmed(true);
      }}
    >
      <Bold color="black">Confirm</Bold>
    </Button>
    <Button
      bg="white"
      borderWidth={2}
      borderRadius={units(28)}
      mt={2}
      disabled={isLoading}
      onPress={() => {
        ddLogInfo('Cancel: Confirm purchase of a voucher', WHERE, { voucherId });
        Modal.hide();
      }}
    >
      <Bold color="black">Cancel</Bold>
    </Button>
  </Container>
);

export type AuthenticatePurchaseProps = {
  config: BackendConfigState;
  setConfirmed: (confirmed: boolean) => void;
  onSuccess: (wallet: AppWallet, web3: Web3Config) => void;
  voucherId: string;
};

// The sign-in's wording; only the keystore is read here, so its network case never comes up.
const showUnlockFailure = (error: unknown) => {
  const { title, message } = loginFailureAlert(error);
  alert.show(title, message);
};

// Unlocks the keystore for this one payment. The password is held only by the field and this call,
// never by a cache.
export const AuthenticatePurchase = ({
  config,
  setConfirmed,
  onSuccess,
  voucherId,
}: AuthenticatePurchaseProps) => {
  const [password, setPassword] = useState('');
  const { busy, run } = useSlowWalletWork();
  const biometricsEnabled = useAppState((state) => state.biometricsEnabled);

  const unlock = (typed: string) =>
    run(async () => {
      try {
        // No password is asked in vain: without the chain's settings nothing could be paid.
        const web3 = config.config?.web3;
        if (!web3?.providerUrl) throw new Error('Provider url is not defined');
        const wallet = await unlockStoredKeystore(typed);
        useAppState.getState().setWallet(wallet);
        setConfirmed(false);
        onSuccess(wallet, web3);
      } catch (error) {
        showUnlockFailure(error);
      }
    });

  useEffect(() => {
    if (!biometricsEnabled) return;
    let open = true;
    void readPasswordWithBiometrics().then((stored) => {
      if (open && stored !== undefined) void unlock(stored);
    });
    return () => {
      open = false;
    };
    // Once each time the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Container
      flex={1}
      bg="black"
      px={units(32)}
      pt={4}
      pb={3}
      borderTopLeftRadius={20}
      borderTopRightRadius={20}
    >
      <Bold color="white" fontSize={units(18)} center>
        Enter your Password
      </Bold>
      <PasswordInput
        mt={3}
        placeholder="Enter password"
        accessibilityLabel="Enter password"
        value={password}
        onChangeText={setPassword}
      />
      <Button
        bg="sulu"
        borderRadius={units(28)}
        mt={3}
        loading={busy}
        onPress={() => {
          ddLogInfo('Confirm password for to purchase voucher', WHERE, { voucherId });
          void unlock(password);
        }}
      >
        <Bold color="black">Confirm</Bold>
      </Button>
      <Button
        borderColor="sulu"
        borderWidth={2}
        borderRadius={units(28)}
        mt={2}
        onPress={() => {
          ddLogInfo('Cancel: Confirm password for to purchase voucher', WHERE, { voucherId });
          setConfirmed(false);
        }}
      >
        <Bold color="sulu">Cancel</Bold>
      </Button>
    </Container>
  );
};

// Confirm, unlock, pay. The app only signs; the backend broadcasts.
export const VerifyPurchaseBottomSheet = ({ voucherId, lumoAmount, setTabIndex }: PurchaseSheetInputs) => {
  const [confirmed, setConfirmed] = useState(false);
  const [paying, setPaying] = useState(false);
  const config = useBackendConfig();
  const queryClient = useQueryClient();
  const tracker = useAnalytics();
  // The host unmounts a sheet as soon as it is closed.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const pay = (wallet: AppWallet, web3: Web3Config) => {
    setPaying(true);
    const isSheetShown = () => shown.current;
    void payForVoucher(queryClient, {
      voucherId,
      lumoAmount,
      setTabIndex,
      wallet,
      web3,
      tracker,
      isSheetShown,
    }).finally(() => setPaying(false));
  };

  return confirmed ? (
    <AuthenticatePurchase config={config} setConfirmed={setConfirmed} onSuccess={pay} voucherId={voucherId} />
  ) : (
    <ConfirmPurchase
      lumoAmount={lumoAmount}
      voucherId={voucherId}
      isLoading={paying}
      setConfirmed={setConfirmed}
    />
  );
};
