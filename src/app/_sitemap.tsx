export { Sitemap as default } from '@/shell/Sitemap';
