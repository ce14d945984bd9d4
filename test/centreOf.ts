// The mean of a boundary's corners: inside the simulator's course boundaries, which are convex.
export const centreOf = (polygon: readonly { latitude: number; longitude: number }[]) => ({
  latitude: polygon.reduce((sum, p) => sum + p.latitude, 0) / polygon.length,
  longitude: polygon.reduce((sum, p) => sum + p.longitude, 0) / polygon.length,
});
