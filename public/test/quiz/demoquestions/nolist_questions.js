// Test bank: a title comment and nothing else
