/*
 * Draws a sample product page with a black top area, a back chevron and a scrolling text block.
 * OfferProductPage is the screen to register with a navigator, and it renders ProductOfferTemplate
 * without passing anything in.
 */
import { useNavigation } from '@react-navigation/native';

import { RoundsHeader } from '@/shell/RoundsHeader';
import { Container, Fill, Image, ScrollView, TouchableOpacity } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';
import { Regular } from '@/ui/Text';
import { VectorIcon } from '@/ui/VectorIcon';

// A page for one product offer, laid out with fixed sample content; nothing is read from the backend.
export const ProductOfferTemplate = () => {
  // Needs a surrounding navigator. The chevron calls goBack, so it returns to whichever screen
  // opened the page; it sits outside the ScrollView and stays in place while the text scrolls.
  const navigation = useNavigation();
  return (
    <Fill bg="white">
      <Container bg="black" w={392} h={392} pt={units(16)}>
        <RoundsHeader />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          alignSelf="flex-start"
          ml={units(25)}
          onPress={() => navigation.goBack()}
        >
          <VectorIcon name="chevron-left" width={24} height={24} color="white" />
        </TouchableOpacity>
      </Container>
      <ScrollView>
        <Container alignSelf="center" w={331} h={68}>
          <Regular fontSize={units(18)}>Titan Driver</Regular>
          <Regular fontSize={units(12)}>By Fairway Pro Shop</Regular>
          <Regular>A driver for long, straight tee shots.</Regular>
          <Container w={50} h={50}>
            <Image style={{ width: 50, height: 50 }} />
          </Container>
        </Container>
      </ScrollView>
    </Fill>
  );
};

export const OfferProductPage = () => <ProductOfferTemplate />;
