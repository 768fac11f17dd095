export { RivazeDadiBanner } from '@/home/campaigns/RivazeDadiBanner';
export { SelvanaBuyBanner } from '@/home/campaigns/SelvanaBuyBanner';
export { SelvanaGtBanner } from '@/home/campaigns/SelvanaGtBanner';
export { VevezaRuvoBanner } from '@/home/campaigns/VevezaRuvoBanner';
