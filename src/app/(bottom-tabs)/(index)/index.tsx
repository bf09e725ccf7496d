export { IndexScreen as default } from '@/shell/home/IndexScreen';
