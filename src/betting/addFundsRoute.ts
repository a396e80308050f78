// Moved to the navigation of core; kept until the bid screens import it from there.
export { addFundsRoute } from '@/core/navigation/addFundsRoute';
