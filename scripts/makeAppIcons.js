// Makes the launcher and notification icons from the logo disc (src/assets/images/greenlarkLogo.png):
// node scripts/makeAppIcons.js. The PNGs it writes are committed; run it again when the logo
// changes.
// pngjs comes with the Expo tooling (it reads the PNGs that prebuild resizes).
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { PNG } = require('pngjs');

// Run from the project's folder.
const root = process.cwd();
const logo = PNG.sync.read(readFileSync(path.join(root, 'src/assets/images/greenlarkLogo.png')));
const out = path.join(root, 'src/assets/appIcon');

// The logo's colour at a point given in the logo's own width (0 to 1), blended between pixels.
const logoAt = (u, v) => {
  const x = Math.min(Math.max(u * logo.width - 0.5, 0), logo.width - 1);
  const y = Math.min(Math.max(v * logo.height - 0.5, 0), logo.height - 1);
  const [x0, y0] = [Math.floor(x), Math.floor(y)];
  const [x1, y1] = [Math.min(x0 + 1, logo.width - 1), Math.min(y0 + 1, logo.height - 1)];
  const [fx, fy] = [x - x0, y - y0];
  const px = (px, py, channel) => logo.data[(py * logo.width + px) * 4 + channel] ?? 0;
  const mix = (channel) =>
    px(x0, y0, channel) * (1 - fx) * (1 - fy) +
    px(x1, y0, channel) * fx * (1 - fy) +
    px(x0, y1, channel) * (1 - fx) * fy +
    px(x1, y1, channel) * fx * fy;
  return [mix(0), mix(1), mix(2), mix(3)];
};

// A square picture `size` wide with the logo disc `share` of its width across, in the middle.
const draw = (size, share, paint, background = [0, 0, 0, 0]) => {
  const picture = new PNG({ width: size, height: size });
  const disc = size * share;
  const offset = (size - disc) / 2;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const [u, v] = [(x + 0.5 - offset) / disc, (y + 0.5 - offset) / disc];
      const inside = u >= 0 && u <= 1 && v >= 0 && v <= 1;
      const [r, g, b, a] = inside ? paint(logoAt(u, v)) : [0, 0, 0, 0];
      const alpha = a / 255;
      const at = (y * size + x) * 4;
      // The painted pixel over the background.
      picture.data[at] = r * alpha + background[0] * (1 - alpha);
      picture.data[at + 1] = g * alpha + background[1] * (1 - alpha);
      picture.data[at + 2] = b * alpha + background[2] * (1 - alpha);
      picture.data[at + 3] = Math.max(a, background[3]);
    }
  }
  return PNG.sync.write(picture);
};

const asIs = (colour) => colour;
// One colour, white, where the disc is light; the dark mark is cut out of it. Android tints it.
const silhouette = ([r, g, b, a]) => [255, 255, 255, a * Math.min(1, (r + g + b) / 3 / 160)];

const write = (name, png) => writeFileSync(path.join(out, name), png);

// The launcher icon of Android 7 and below: the disc on black, nearly full size.
write('icon.png', draw(1024, 0.9, asIs, [0, 0, 0, 255]));
// Adaptive layers: the system masks them to its own shape, keeping the middle two thirds.
write('adaptive-foreground.png', draw(1024, 0.6, asIs));
write('adaptive-monochrome.png', draw(1024, 0.6, silhouette));
// The status bar's small icon (the round's foreground service, reminders): white on clear.
write('notification-icon.png', draw(96, 0.92, silhouette));
