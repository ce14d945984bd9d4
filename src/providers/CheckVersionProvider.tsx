import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { useBackendConfig } from '@/api/backendConfig/BackendConfigProvider';
import { Modal } from '@/navigators/modal/Modal';
import { appInfo } from '@/platform/appInfo';
import { links } from '@/platform/links';

import { checkVersion, type AppVersionStatus } from './checkVersion';
import { UpdateSheet } from './UpdateSheet';

// A failure to open the store is not handled: the sheet stays as it was.
const openStorePage = () => void links.open(appInfo.storePageUrl());

// Lays the update sheet over the app while it is behind the versions the backend allows: for good
// below the minimum, dismissible (for the rest of the run) when only older than the latest.
export const CheckVersionProvider = ({ children }: { children: ReactNode }) => {
  const { initialized, config } = useBackendConfig();
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  // Once dismissed, the sheet stays away until the app starts again.
  const [mayShow, setMayShow] = useState(true);
  const sheetShown = useRef(false);

  const minimumVersion = config?.droidMinimumAppVersion;
  const latestVersion = config?.droidLatestAvailableAppVersion;
  // Worked out once per pair of versions, so a failed comparison is logged once, not per draw.
  const status: AppVersionStatus = useMemo(
    () => (initialized ? checkVersion(minimumVersion, latestVersion, appInfo.version()) : 'latest'),
    [initialized, minimumVersion, latestVersion],
  );
  const showSheet = mayShow && status !== 'latest';

  useEffect(() => {
    if (!showSheet) {
      if (sheetShown.current) Modal.hide();
      sheetShown.current = false;
      return;
    }
    const dismiss = () => {
      setMayShow(false);
      Modal.hide();
      sheetShown.current = false;
    };
    Modal.show('sheet', {
      content: <UpdateSheet windowHeight={windowHeight} onUpdate={openStorePage} />,
      onBackdropPress: status === 'compatible' ? dismiss : undefined,
    });
    sheetShown.current = true;
  }, [showSheet, status, windowHeight]);

  return children;
};
