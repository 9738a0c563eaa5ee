// The one test kit of the unit tests; test-only code, so it may use every layer.
//
// Backend  withSampleBackend() starts the sample backend in-process for the file and gives each
//          test seed data, fresh in-memory stand-ins (preferences, log, protected storage, push,
//          toast) and a signed-out user; sent(), onlyRequest(), requestsTo(), cartPosts() read
//          what it received; pointAtClosedBackend() makes every request fail to connect.
// Accounts signIn(who) signs a seeded account in (customer, marta, joao) without a request.
// Cart     seedCartLine() puts a line straight into the backend's cart, backendQuantity() reads
//          it back; lineOf() and productOf() build records without a backend.
// Screens  renderScreen() draws a screen with every provider the app root gives it and records
//          navigations and dialogs; withEuroPrices(), withStandInTabs() set the scene.
// Waiting  until() waits for a state, quiet() until nothing more reaches the backend; screens
//          wait for what they show with waitFor / findBy…; failOnUnhandledRejections().
// Streams  collect() gathers what a record stream delivers.
export * from './accounts';
export * from './cart';
export * from './records';
export * from './sample_backend';
export * from './screen';
export * from './waiting';
