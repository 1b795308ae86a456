import { type PostProcessorModule } from 'i18next';

import { capitalizeFirstLetter } from '@/utils/capitalizeFirstLetter';

/** Post-processor "capitalize": upper-cases the first letter of the looked-up text. */
export const capitalizePostProcessor: PostProcessorModule = {
  type: 'postProcessor',
  name: 'capitalize',
  process: (value: string) => capitalizeFirstLetter(value),
};
