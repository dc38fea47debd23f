// Area unit suffix: a blank, "km" and the superscript two.
export const km2 = ' km\u00B2';
