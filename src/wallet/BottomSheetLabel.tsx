import { createTextFace } from '@/ui/Text';
import { Colors } from '@/ui/Colors';
import { FontFamily } from '@/ui/fonts';

// The title of a sign-in sheet view.
export const BottomSheetLabel = createTextFace('BottomSheetLabel', {
  fontFamily: FontFamily['Poppins-Bold'],
  fontWeight: '400',
  fontSize: 18.5752,
  lineHeight: 19,
  color: Colors.sulu,
});
