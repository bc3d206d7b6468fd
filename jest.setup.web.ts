// Web tests render with React DOM under `act`, which React checks this flag for: without it each
// update inside `act` is reported as an error.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
