/*
 * Draws an SVG card for whatever file name is requested under /images, with no stored pictures
 * behind it. Colour and label both come from the name, so a name gets the same card each time.
 */
import { createHash } from 'node:crypto';

import { Router } from 'express';

// Offer pictures, logos and event art of the seeded data: a coloured card with the picture's name.

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );

export const placeholderImageRoutes = (): Router => {
  const router = Router();

  router.get('/images/:file', (req, res) => {
    const name = req.params.file.replace(/\.svg$/, '');
    // The hash's first byte, 0 to 255, is later scaled to the colour circle: 128 gives 180
    // degrees.
    const hue = createHash('sha1').update(name).digest()[0] ?? 0;
    // Escaped because the name comes from the address, and a bare "&" or "<" would break the SVG.
    const label = escapeXml(name.replace(/-/g, ' '));
    res
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">` +
          `<rect width="600" height="400" fill="hsl(${(hue * 360) / 256}, 55%, 45%)"/>` +
          `<text x="300" y="210" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${label}</text>` +
          `</svg>`,
      );
  });

  return router;
};
