// The slide show's two modules, re-exported statically so that the build keeps only these two: a dynamic import of
// the library's module index would bring every module it has (zoom, virtual slides, the effects, …).
export { Autoplay, Pagination } from 'swiper/modules';
