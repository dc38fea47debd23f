// The corner dots grow with the zoom level: radius = zoom level × this.
export const CORNER_RADIUS_PER_ZOOM = 2;
