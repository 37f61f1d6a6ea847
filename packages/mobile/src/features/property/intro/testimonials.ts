import type { Testimonial } from '../../../ui/tasks/TestimonialsCarousel';

// Sample quotes of the intro's carousel, first names only.
export const PROPERTY_INTRO_TESTIMONIALS: readonly Testimonial[] = Object.freeze([
  {
    title: 'Sarah',
    text: 'Two buyers got in touch within a week of sharing our profile, without a single viewing sign outside.',
  },
  {
    title: 'James',
    text: 'Seeing how many people viewed our home told us it was the right time to talk to an agent.',
  },
  {
    title: 'Priti',
    text: 'I found a local designer through the community and our kitchen finally looks the way we pictured it.',
  },
  {
    title: 'Tom',
    text: 'Having the photos and details in one place made the valuation quick and painless.',
  },
  {
    title: 'Grace',
    text: 'We tested the market quietly and sold for more than the first agent suggested.',
  },
  {
    title: 'Omar',
    text: 'The home profile keeps every improvement we have made, which buyers loved to read about.',
  },
]);
