// Gives tests one constant object in place of a file.
module.exports = { testUri: 'file-mock' };
