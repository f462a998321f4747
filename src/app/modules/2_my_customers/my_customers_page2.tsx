// The home header still opens "我的潜客" as a page object from this path; it goes once that push
// is by the route name "my_customers_page2".
export { default } from './my_customers_page';
