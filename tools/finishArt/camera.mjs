// A one-point street camera: metres in, pixels out. X right, Y down (0 at eye level), Z away.
export function camera({ cx, cy, focal }) {
  const project = ([x, y, z]) => [cx + (focal * x) / z, cy + (focal * y) / z];
  /** The four corners of an upright wall patch at fixed x, spanning z0..z1 and y0..y1. */
  const sideQuad = (x, z0, z1, y0, y1) => [
    project([x, y0, z0]),
    project([x, y0, z1]),
    project([x, y1, z1]),
    project([x, y1, z0]),
  ];
  /** A patch of ground or road at height y, spanning x0..x1 and z0..z1. */
  const floorQuad = (y, x0, x1, z0, z1) => [
    project([x0, y, z0]),
    project([x1, y, z0]),
    project([x1, y, z1]),
    project([x0, y, z1]),
  ];
  return { project, sideQuad, floorQuad };
}
