/*
 * Turns a club's `type` into the fixed header and description of one of three lines, with GO as
 * the fallback, so callers get a text for an undefined or unknown type too.
 */
import { CLUB_TYPES } from '@/ui/constants';

export type BrandLine = 'Fitness' | 'Girls' | 'GO';

export interface BrandText {
  line: BrandLine;
  header: string;
  description: string;
}

/**
 * Each description starts with a blank and a dash because `Brand` prints it straight after the
 * line's name, as in "Ferolan GO - доступный…".
 */
const BRAND_TEXTS: Record<BrandLine, BrandText> = {
  Fitness: {
    line: 'Fitness',
    header: 'Fitness',
    description:
      ' - премиальные фитнес клубы мирового класса, где инновациии передовые технологии воплощают ваше стремление к совершенству и комфорту',
  },
  Girls: {
    line: 'Girls',
    header: 'Girls',
    description:
      ' - пространство для амбициозных  девушек, где каждая открывает свою силу, гибкость и элегантность',
  },
  GO: {
    line: 'GO',
    header: 'GO',
    description:
      ' - доступный фитнес рядом с домом, оборудованный тренажерами премиум-класса и расположенный по всей стране',
  },
};

// Any line other than Fitness and Girls presents itself as GO.
export function brandTextOf(type: string | undefined): BrandText {
  if (type === CLUB_TYPES.FITNESS) return BRAND_TEXTS.Fitness;
  if (type === CLUB_TYPES.GIRLS) return BRAND_TEXTS.Girls;
  return BRAND_TEXTS.GO;
}
