/*
 * Keeps a table of vector drawings looked up by name, each pairing a coordinate box with a
 * function that turns a colour into react-native-svg elements. The functions return bare shapes,
 * so whoever uses an entry has to wrap them in an Svg whose viewBox matches the box, or the
 * coordinates mean nothing. Shapes paint in the order written, which is why backgrounds come first
 * and details last. Flags ignore the colour, and some icons add fixed white details on top of it.
 * The type of valid names is derived from the table's own keys.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

// A drawing in its own coordinate box, painted in the colour the caller asks for (black by default).
export type Drawing = { box: readonly [number, number]; draw: (color: string) => ReactNode };

// Flags keep their own colours.
const unitedArabEmiratesFlag: Drawing = {
  box: [30, 20],
  // The bands add up to the full height (6.67 + 6.66 + 6.67 = 20), and the red bar comes last so
  // that it covers their left quarter.
  draw: () => (
    <>
      <Rect width={30} height={6.67} fill="#00732F" />
      <Rect y={6.67} width={30} height={6.66} fill="#FFFFFF" />
      <Rect y={13.33} width={30} height={6.67} fill="#000000" />
      <Rect width={7.5} height={20} fill="#FF0000" />
    </>
  ),
};

// Every drawing the app names, by name; "arab-emirates" is the older name of the emirates' flag.
export const icons = {
  'arab-emirates': unitedArabEmiratesFlag,
  back: {
    box: [24, 24],
    // The head's tip is at (3, 12); the shaft stops at x = 4, where its round cap reaches the tip.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M20 12H4" />
        <Path d="M10 5l-7 7 7 7" />
      </G>
    ),
  },
  'camera-plus': {
    box: [24, 24],
    // The body outline is the same path as in camera; the plus is centred on (12, 13), where that
    // icon has its lens.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M3 8.5A1.5 1.5 0 0 1 4.5 7h2.6L9 4.5h6L16.9 7h2.6A1.5 1.5 0 0 1 21 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z" />
        <Path d="M12 10v6M9 13h6" />
      </G>
    ),
  },
  camera: {
    box: [24, 24],
    // Only the lens differs from camera-plus, so a change to the body belongs in both.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M3 8.5A1.5 1.5 0 0 1 4.5 7h2.6L9 4.5h6L16.9 7h2.6A1.5 1.5 0 0 1 21 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z" />
        <Circle cx={12} cy={13} r={3.5} />
      </G>
    ),
  },
  cart: {
    box: [24, 24],
    // The wheels look almost solid: a 2-wide stroke on a 1.2 radius leaves a hole of only 0.2.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M2.5 3.5h2.8l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.4a1.5 1.5 0 0 0 1.4-1.1L21 7.5H6.2" />
        <Circle cx={9.5} cy={20} r={1.2} />
        <Circle cx={17.5} cy={20} r={1.2} />
      </G>
    ),
  },
  'checkmark-black': {
    box: [24, 24],
    // The tick takes the caller's colour; black is not fixed here.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4.5 12.5l5 5 10-11" />
      </G>
    ),
  },
  'checkmark-circle': {
    box: [24, 24],
    // The white tick is painted over the disc, so it shows only when the colour contrasts with
    // white.
    draw: (color) => (
      <>
        <Circle cx={12} cy={12} r={11} fill={color} />
        <Path
          d="M7 12.5l3.3 3.3L17 9"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    ),
  },
  'checkmark-redeemed': {
    box: [24, 24],
    // Radius 10 plus half the stroke gives 11, the same outer size as the filled disc of
    // checkmark-circle.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={12} cy={12} r={10} />
        <Path d="M7 12.5l3.3 3.3L17 9" />
      </G>
    ),
  },
  'chevron-down': {
    box: [24, 24],
    // Runs (6, 9), (12, 15), (18, 9), which centres it in the box.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M6 9l6 6 6-6" />
      </G>
    ),
  },
  'chevron-left': {
    box: [24, 24],
    // The same angle as the head of back, moved 5 units right and without a shaft.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M15 5l-7 7 7 7" />
      </G>
    ),
  },
  clipboard: {
    box: [24, 24],
    // The board's outline is open from x = 8.5 to 15.5, exactly the clip's width; nothing is
    // filled, so a closed outline would show through the clip.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M8.5 4.5H6.5A1.5 1.5 0 0 0 5 6v14a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 20V6a1.5 1.5 0 0 0-1.5-1.5h-2" />
        <Rect x={8.5} y={2.5} width={7} height={4} rx={1} />
      </G>
    ),
  },
  copy: {
    box: [24, 24],
    // The rear sheet's line starts and ends on the front sheet's edges, at (15.5, 8.5) and (8.5,
    // 15.5), because an unfilled front sheet could not hide the rest.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={8.5} y={8.5} width={12} height={12} rx={2} />
        <Path d="M15.5 8.5V5.5a2 2 0 0 0-2-2h-8a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h3" />
      </G>
    ),
  },
  'course-event-flag': {
    box: [24, 24],
    // Pole, notched banner, then a white star, which must follow the banner or be covered by it.
    draw: (color) => (
      <>
        <Path d="M6 21.5V3" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
        <Path d="M6 3.5h12.5l-3 4.5 3 4.5H6z" fill={color} />
        <Path d="M11.8 6l.7 1.4 1.5.2-1.1 1 .3 1.5-1.4-.7-1.4.7.3-1.5-1.1-1 1.5-.2z" fill="#FFFFFF" />
      </>
    ),
  },
  'course-marker': {
    box: [24, 24],
    // The white dot shares its centre, (12, 9.5), with the arc that forms the pin's round head.
    draw: (color) => (
      <>
        <Path d="M12 22s7-6.6 7-12.5a7 7 0 0 0-14 0C5 15.4 12 22 12 22z" fill={color} />
        <Circle cx={12} cy={9.5} r={2.8} fill="#FFFFFF" />
      </>
    ),
  },
  edit: {
    box: [24, 24],
    // The pencil's end arc spans about 5.66, just over twice its 2.8 radius, so SVG enlarges the
    // radius to fit and draws a half circle. The short line crosses the shaft from edge to edge.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16z" />
        <Path d="M13.5 6.5l4 4" />
      </G>
    ),
  },
  'feedback-arrow': {
    box: [24, 24],
    // The shaft ends exactly on the head's tip at (19, 12).
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4 12h15" />
        <Path d="M13 6l6 6-6 6" />
      </G>
    ),
  },
  flag: {
    box: [24, 24],
    // The pennant stays outside the group so that it doesn't inherit the 2-wide stroke, which
    // would make it larger.
    draw: (color) => (
      <>
        <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
          <Path d="M9 20V3" />
          <Path d="M4 20.5c2-1.3 8-1.3 10 0" />
        </G>
        <Path d="M9 3l9 3.5L9 10z" fill={color} />
      </>
    ),
  },
  'gold-club': {
    box: [24, 24],
    // The shaft ends at (9.6, 17.5), inside the filled head, so no gap shows between them.
    draw: (color) => (
      <>
        <Path d="M16 2.5L9.6 17.5" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
        <Path
          d="M9.2 16.5l-4.4-1.2a1.8 1.8 0 0 0-2.2 1.3l-.3 1.2a1.8 1.8 0 0 0 1.3 2.2l5.3 1.3a1.6 1.6 0 0 0 2-1.2l.2-1.2a2 2 0 0 0-1.9-2.4z"
          fill={color}
        />
      </>
    ),
  },
  instagram: {
    box: [24, 24],
    // The small dot is outside the stroked group; inside it, the stroke would grow its radius from
    // 1.2 to 2.2.
    draw: (color) => (
      <>
        <G fill="none" stroke={color} strokeWidth={2}>
          <Rect x={3} y={3} width={18} height={18} rx={5} />
          <Circle cx={12} cy={12} r={4} />
        </G>
        <Circle cx={17.3} cy={6.7} r={1.2} fill={color} />
      </>
    ),
  },
  marker: {
    box: [24, 24],
    // The ring sits at the centre of the head's arc, (12, 10). request-course uses the same pin
    // outline.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M12 21.5s6.5-6.2 6.5-11.5a6.5 6.5 0 0 0-13 0c0 5.3 6.5 11.5 6.5 11.5z" />
        <Circle cx={12} cy={10} r={2.5} />
      </G>
    ),
  },
  'market-bg': {
    box: [390, 200],
    // Tints add up where shapes overlap: the large circle's 0.12 over the 0.08 background gives
    // about 0.19. Two circles run past the box edges.
    draw: (color) => (
      <>
        <Rect width={390} height={200} fill={color} opacity={0.08} />
        <Circle cx={330} cy={40} r={90} fill={color} opacity={0.12} />
        <Circle cx={60} cy={170} r={70} fill={color} opacity={0.1} />
        <Circle cx={200} cy={100} r={30} fill={color} opacity={0.08} />
      </>
    ),
  },
  mauritius: {
    box: [30, 20],
    // Four bands of 5 fill the height of 20.
    draw: () => (
      <>
        <Rect width={30} height={5} fill="#EA2839" />
        <Rect y={5} width={30} height={5} fill="#1A206D" />
        <Rect y={10} width={30} height={5} fill="#FFD500" />
        <Rect y={15} width={30} height={5} fill="#00A551" />
      </>
    ),
  },
  'message-question': {
    box: [24, 24],
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H12l-4.5 4v-4h-1A2.5 2.5 0 0 1 4 13.5z" />
        <Path d="M10 7.8a2 2 0 1 1 2.6 1.9c-.4.2-.6.5-.6.9v.4" />
        <Path d="M12 13.3h.01" />
      </G>
    ),
  },
  play: {
    box: [24, 24],
    // A filled triangle, symmetric about y = 12, with small arcs rounding its corners.
    draw: (color) => (
      <Path d="M7 4.5v15a1 1 0 0 0 1.5.9l12-7.5a1 1 0 0 0 0-1.8l-12-7.5A1 1 0 0 0 7 4.5z" fill={color} />
    ),
  },
  profile: {
    box: [24, 24],
    // The head's stroke ends at y = 13 (8 + 4 + 1) and the shoulders' stroke begins there (14 -
    // 1), so the two just touch.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={12} cy={8} r={4} />
        <Path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" />
      </G>
    ),
  },
  qr: {
    box: [24, 24],
    // Each 2-wide core is centred in its 7-wide frame, such as 5.5 + 1 = 3 + 3.5, leaving a 1.5
    // gap inside the stroke. The remaining blocks fill the fourth corner; the pattern is fixed and
    // encodes no input.
    draw: (color) => (
      <>
        <G fill="none" stroke={color} strokeWidth={2}>
          <Rect x={3} y={3} width={7} height={7} rx={1} />
          <Rect x={14} y={3} width={7} height={7} rx={1} />
          <Rect x={3} y={14} width={7} height={7} rx={1} />
        </G>
        <G fill={color}>
          <Rect x={5.5} y={5.5} width={2} height={2} />
          <Rect x={16.5} y={5.5} width={2} height={2} />
          <Rect x={5.5} y={16.5} width={2} height={2} />
          <Rect x={14} y={14} width={3} height={3} />
          <Rect x={18} y={18} width={3} height={3} />
          <Rect x={18} y={14} width={3} height={2} />
          <Rect x={14} y={18} width={2} height={3} />
        </G>
      </>
    ),
  },
  refresh: {
    box: [24, 24],
    // The large-arc flag sends the line the long way round from (20, 12) to (17.7, 6.3); without
    // it only the short piece between them would be drawn.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M20 12a8 8 0 1 1-2.3-5.7" />
        <Path d="M20 4v5h-5" />
      </G>
    ),
  },
  'request-course': {
    box: [24, 24],
    // The marker pin with a plus in place of the ring, on the same centre (12, 10).
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M12 21.5s6.5-6.2 6.5-11.5a6.5 6.5 0 0 0-13 0c0 5.3 6.5 11.5 6.5 11.5z" />
        <Path d="M12 7.5v5M9.5 10h5" />
      </G>
    ),
  },
  search: {
    box: [24, 24],
    // The handle starts about 7.07 from the lens centre, within the stroke's outer edge at 7.5, so
    // the two join.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={10.5} cy={10.5} r={6.5} />
        <Path d="M15.5 15.5L21 21" />
      </G>
    ),
  },
  share: {
    box: [24, 24],
    // The links stop at the circles' rims, about 2.5 from each centre, because the hollow circles
    // would not hide a line running inside them.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={18} cy={5} r={2.5} />
        <Circle cx={6} cy={12} r={2.5} />
        <Circle cx={18} cy={19} r={2.5} />
        <Path d="M8.2 10.8l7.6-4.6M8.2 13.2l7.6 4.6" />
      </G>
    ),
  },
  'south-africa': {
    box: [30, 20],
    // Each layer leaves a rim of the one below: the white arm spans y 6.7 to 13.3 and the green
    // one 8.4 to 11.6, so 1.7 of white shows on either side. Gold edges the black triangle in the
    // same way, so the order matters.
    draw: () => (
      <>
        <Rect width={30} height={10} fill="#E03C31" />
        <Rect y={10} width={30} height={10} fill="#001489" />
        <Polygon points="0,0 4.5,0 14.5,6.7 30,6.7 30,13.3 14.5,13.3 4.5,20 0,20" fill="#FFFFFF" />
        <Polygon points="0,1.6 2.4,1.6 13.6,8.4 30,8.4 30,11.6 13.6,11.6 2.4,18.4 0,18.4" fill="#007749" />
        <Polygon points="0,4 9,10 0,16" fill="#FFB81C" />
        <Polygon points="0,5.8 6.3,10 0,14.2" fill="#000000" />
      </>
    ),
  },
  'success-bg': {
    box: [390, 300],
    // Six faint rays meet at the box's centre, (195, 150). The dots set no opacity, so they show
    // at the colour's full strength.
    draw: (color) => (
      <G fill={color}>
        <Path d="M195 150L120 0h40z" opacity={0.18} />
        <Path d="M195 150L230 0h40z" opacity={0.18} />
        <Path d="M195 150L0 60v40z" opacity={0.14} />
        <Path d="M195 150L390 60v40z" opacity={0.14} />
        <Path d="M195 150L40 300h50z" opacity={0.14} />
        <Path d="M195 150L300 300h50z" opacity={0.14} />
        <Circle cx={60} cy={30} r={6} />
        <Circle cx={340} cy={40} r={5} />
        <Circle cx={30} cy={210} r={4} />
        <Circle cx={360} cy={230} r={6} />
        <Circle cx={250} cy={270} r={3} />
        <Circle cx={140} cy={260} r={4} />
      </G>
    ),
  },
  sweden: {
    box: [30, 20],
    // The upright bar spans x 9 to 13, left of the centre at 15, while the level bar is centred on
    // y = 10.
    draw: () => (
      <>
        <Rect width={30} height={20} fill="#006AA7" />
        <Rect x={9} width={4} height={20} fill="#FECC02" />
        <Rect y={8} width={30} height={4} fill="#FECC02" />
      </>
    ),
  },
  'three-dots': {
    box: [24, 24],
    // The dots are 7 apart, with the middle one on the box's centre.
    draw: (color) => (
      <G fill={color}>
        <Circle cx={5} cy={12} r={2} />
        <Circle cx={12} cy={12} r={2} />
        <Circle cx={19} cy={12} r={2} />
      </G>
    ),
  },
  tiktok: {
    box: [24, 24],
    // The note's head is three quarters of a circle around (9.5, 15.5), running from the stem's
    // foot round to the top.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M13 3v12.5a3.5 3.5 0 1 1-3.5-3.5" />
        <Path d="M13 3c.4 2.8 2.3 4.6 5 4.8" />
      </G>
    ),
  },
  twitter: {
    box: [24, 24],
    // Two plain diagonals from 4 to 20, a larger cross than the 6 to 18 of x.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4 4l16 16M20 4L4 20" />
      </G>
    ),
  },
  'united-arab-emirates': unitedArabEmiratesFlag,
  'united-kingdom': {
    box: [30, 20],
    // White goes under red twice, first for the diagonals and then for the upright cross, which
    // must come later to cover the middle. A 1.4 line on a 4 line leaves 1.3 of white on each
    // side. The diagonals need no fill="none", since straight lines enclose no area.
    draw: () => (
      <>
        <Rect width={30} height={20} fill="#012169" />
        <Path d="M0 0l30 20M30 0L0 20" stroke="#FFFFFF" strokeWidth={4} />
        <Path d="M0 0l30 20M30 0L0 20" stroke="#C8102E" strokeWidth={1.4} />
        <Rect x={12} width={6} height={20} fill="#FFFFFF" />
        <Rect y={7} width={30} height={6} fill="#FFFFFF" />
        <Rect x={13.5} width={3} height={20} fill="#C8102E" />
        <Rect y={8.5} width={30} height={3} fill="#C8102E" />
      </>
    ),
  },
  'united-states': {
    box: [30, 20],
    // Thirteen stripes of 20 / 13, about 1.54: seven red ones are drawn 3.08 apart and the white
    // base shows as the other six. The blue corner is seven stripes high (10.77), and nine dots
    // take the place of stars.
    draw: () => (
      <>
        <Rect width={30} height={20} fill="#FFFFFF" />
        <Rect y={0.0} width={30} height={1.54} fill="#B31942" />
        <Rect y={3.08} width={30} height={1.54} fill="#B31942" />
        <Rect y={6.15} width={30} height={1.54} fill="#B31942" />
        <Rect y={9.23} width={30} height={1.54} fill="#B31942" />
        <Rect y={12.31} width={30} height={1.54} fill="#B31942" />
        <Rect y={15.38} width={30} height={1.54} fill="#B31942" />
        <Rect y={18.46} width={30} height={1.54} fill="#B31942" />
        <Rect width={12} height={10.77} fill="#0A3161" />
        <G fill="#FFFFFF">
          <Circle cx={2.2} cy={2.2} r={0.8} />
          <Circle cx={6} cy={2.2} r={0.8} />
          <Circle cx={9.8} cy={2.2} r={0.8} />
          <Circle cx={2.2} cy={5.4} r={0.8} />
          <Circle cx={6} cy={5.4} r={0.8} />
          <Circle cx={9.8} cy={5.4} r={0.8} />
          <Circle cx={2.2} cy={8.6} r={0.8} />
          <Circle cx={6} cy={8.6} r={0.8} />
          <Circle cx={9.8} cy={8.6} r={0.8} />
        </G>
      </>
    ),
  },
  'upload-receipt': {
    box: [24, 24],
    // The bottom edge zigzags between y = 21.5 and 20; the last L closes the rounding in the steps
    // by landing exactly on x = 5.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M5 2.5h14v19l-2.3-1.5-2.4 1.5-2.3-1.5-2.3 1.5-2.4-1.5L5 21.5z" />
        <Path d="M12 16V8M8.8 11L12 7.8l3.2 3.2" />
      </G>
    ),
  },
  'verified-email-profile': {
    box: [24, 24],
    // The envelope's outline stops at (21, 11) and (12, 19), leaving the lower right corner free
    // for the tick.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M21 11V6.5A1.5 1.5 0 0 0 19.5 5h-15A1.5 1.5 0 0 0 3 6.5v11A1.5 1.5 0 0 0 4.5 19H12" />
        <Path d="M3.5 6l8.5 6.5L20.5 6" />
        <Path d="M15 17.5l2 2 4-4.5" />
      </G>
    ),
  },
  verified: {
    box: [24, 24],
    // A solid badge with a jagged edge; the tick is fixed white, so the colour has to contrast
    // with it.
    draw: (color) => (
      <>
        <Path
          d="M12 2l2.4 1.8 3-.2.9 2.9 2.5 1.7-1 2.8 1 2.8-2.5 1.7-.9 2.9-3-.2L12 22l-2.4-1.8-3 .2-.9-2.9-2.5-1.7 1-2.8-1-2.8 2.5-1.7.9-2.9 3 .2z"
          fill={color}
        />
        <Path
          d="M8 12.3l2.7 2.7L16 9.5"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    ),
  },
  'verify-email-profile': {
    box: [24, 24],
    // Like verified-email-profile, but the bottom edge runs on to x = 13 and an exclamation mark
    // fills the corner. Its dot depends on the round caps.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M21 11V6.5A1.5 1.5 0 0 0 19.5 5h-15A1.5 1.5 0 0 0 3 6.5v11A1.5 1.5 0 0 0 4.5 19H13" />
        <Path d="M3.5 6l8.5 6.5L20.5 6" />
        <Path d="M18.5 14v3M18.5 20h.01" />
      </G>
    ),
  },
  'lumo-stamp': {
    box: [24, 24],
    // Stroke settings are repeated on each shape because the inner ring differs, being 1 wide and
    // dashed 1.5 on, 1.5 off.
    draw: (color) => (
      <>
        <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
        <Circle
          cx={12}
          cy={12}
          r={6.5}
          fill="none"
          stroke={color}
          strokeWidth={1}
          strokeDasharray="1.5 1.5"
        />
        <Path
          d="M10 8v8h5"
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    ),
  },
  greenlark: {
    box: [50, 18],
    // The box is wide rather than square: drawn 25 wide, it needs a height of 9 to keep its
    // proportions.
    draw: (color) => (
      <>
        <Path
          d="M2 15C9 5 20 1.5 33 3.5c5 .8 9.5 2.5 15 1.5-4 4-9.5 5.5-15 5-5-.5-9 1-13 5.5-5.5-1.5-11.5-1.5-18 0z"
          fill={color}
        />
        <Circle cx={38} cy={5.8} r={1.2} fill="#FFFFFF" />
      </>
    ),
  },
  'x-circle': {
    box: [24, 24],
    // The ring reaches 11 from the centre with its stroke, leaving a margin of 1 inside the box.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={12} cy={12} r={10} />
        <Path d="M15 9l-6 6M9 9l6 6" />
      </G>
    ),
  },
  x: {
    box: [24, 24],
    // The bare cross, twice the span of the one inside x-circle.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M18 6L6 18M6 6l12 12" />
      </G>
    ),
  },
} satisfies Record<string, Drawing>;

/**
 * A union of the exact keys, so a new entry extends it automatically. That works because satisfies
 * checks the entries without widening the table; a Record<string, Drawing> annotation would reduce
 * this to string.
 */
export type IconName = keyof typeof icons;
