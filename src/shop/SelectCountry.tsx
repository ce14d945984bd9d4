/*
 * Draws the list of supported countries and writes the chosen region into the app state. The rows
 * come from NATIONALITIES, and a press on one stores its region and leaves the screen. The back
 * icon leaves without storing, while the link below the list opens an address from the build
 * settings and stays here. No result travels through navigation: the shop learns of the choice
 * from the app state.
 */
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildSettings } from '@/config/buildSettings';
import { links } from '@/platform/links';
import { NATIONALITIES, type SupportedRegion } from '@/state/regions';
import { useAppState } from '@/state/useAppState';
import { Container, Fill, Row, ScrollView, TouchableOpacity } from '@/ui/primitives';
import { useDesignScale } from '@/ui/pixelToPercentage';
import { units } from '@/ui/styleMixins';
import { Bold, Medium } from '@/ui/Text';
import { type IconName, VectorIcon } from '@/ui/VectorIcon';

// The shop's country; the current one is not marked, and picking it again stores it again.
export const SelectCountry = () => {
  const navigation = useNavigation();
  // Selects the setter alone, so this screen does not subscribe to the region it changes.
  const setRegion = useAppState((state) => state.setRegion);
  const design = useDesignScale();

  const handleOnChange = (region: SupportedRegion) => {
    // Stored before going back, so the screen underneath already finds the new region when it
    // shows again. A press on Sweden runs setRegion('SE') and then goBack().
    setRegion(region);
    navigation.goBack();
  };

  return (
    <Fill bg="black">
      <SafeAreaView edges={['top']} style={{ flex: 1 }}>
        <Row alignItems="center" px={units(25)} py={3}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
          >
            <VectorIcon name="back" width={24} height={24} color="white" />
          </TouchableOpacity>
          <Bold color="white" fontSize={units(design(18))} ml={units(16)}>
            Select your Country
          </Bold>
        </Row>
        <ScrollView>
          {NATIONALITIES.map(({ country, region, icon }) => (
            <TouchableOpacity
              key={region}
              accessibilityRole="button"
              flexDirection="row"
              alignItems="center"
              px={units(25)}
              py={2}
              onPress={() => handleOnChange(region)}
            >
              <VectorIcon name={icon as IconName} width={design(46)} height={design(32)} />
              <Medium color="white" fontSize={units(design(18))} ml={units(16)}>
                {country}
              </Medium>
            </TouchableOpacity>
          ))}
          <Container px={units(25)} py={3}>
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => void links.open(buildSettings.links.countryNomination)}
            >
              <Medium color="white" fontSize={units(design(16))}>
                + Nominate your country to be added
              </Medium>
            </TouchableOpacity>
          </Container>
        </ScrollView>
      </SafeAreaView>
    </Fill>
  );
};
