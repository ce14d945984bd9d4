import { type ReactNode, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';

import { useBackendConfig } from '@/api/backendConfig/BackendConfigProvider';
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

  const minimumVersion = config?.droidMinimumAppVersion;
  const latestVersion = config?.droidLatestAvailableAppVersion;
  // Worked out once per pair of versions, so a failed comparison is logged once, not per draw.
  const status: AppVersionStatus = useMemo(
    () => (initialized ? checkVersion(minimumVersion, latestVersion, appInfo.version()) : 'latest'),
    [initialized, minimumVersion, latestVersion],
  );
  const showSheet = mayShow && status !== 'latest';

  return (
    <>
      {children}
      {/* Drawn after the app, so no sheet of the modal host can cover or replace it. */}
      {showSheet && (
        <UpdateSheet
          windowHeight={windowHeight}
          onUpdate={openStorePage}
          onBackdropPress={status === 'compatible' ? () => setMayShow(false) : undefined}
        />
      )}
    </>
  );
};
