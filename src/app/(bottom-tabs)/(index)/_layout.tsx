export { IndexLayout as default, unstable_settings } from '@/shell/home/IndexLayout';
