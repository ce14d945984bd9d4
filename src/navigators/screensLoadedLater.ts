// The screens that load when first opened, in one chunk of the web build: they share the form
// library and its checks, which a chunk of their own each would put back into the start-up bundle.
export { GolfCourseFinderScreen } from '@/courses/GolfCourseFinderScreen';
export { RequestCourse } from '@/courses/RequestCourse';
export { SubmitFeedback } from '@/courses/SubmitFeedback';
