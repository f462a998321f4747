process.env.TZ = 'Asia/Shanghai';
// The stand-in's data day, so its dates are the same whenever the tests run.
process.env.STANDIN_TODAY ??= '2025-06-30';
