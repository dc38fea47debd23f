/** The scroll view that holds a slide, by the slide's name. */
export const slideScrollTestId = (name: string) => `${name}Scroll`;
