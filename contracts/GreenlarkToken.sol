// SPDX-License-Identifier: UNLICENSED
pragma solidity ^0.8.20;

// Lumo, the token the shop is paid in: an ERC-20 with roles, pausing, burning, batch
// minting and transfers, and a default admin that can only be handed over after a delay.
// Failures are plain require messages, so the interface carries no error entries.
contract GreenlarkToken {
    string private constant NAME = "Greenlark Lumo";
    string private constant SYMBOL = "LUMO";

    bytes32 public constant DEFAULT_ADMIN_ROLE = 0x00;
    bytes32 public constant MINTER_ROLE = keccak256("MINTER_ROLE");
    bytes32 public constant BURNER_ROLE = keccak256("BURNER_ROLE");
    bytes32 public constant PAUSER_ROLE = keccak256("PAUSER_ROLE");

    uint48 private constant INITIAL_ADMIN_DELAY = 1 days;
    uint48 private constant ADMIN_DELAY_INCREASE_WAIT = 5 days;

    mapping(address => uint256) private _balances;
    mapping(address => mapping(address => uint256)) private _allowances;
    uint256 private _totalSupply;
    bool private _paused;

    mapping(bytes32 => mapping(address => bool)) private _members;
    mapping(bytes32 => bytes32) private _roleAdmins;

    address private _defaultAdmin;
    address private _pendingAdmin;
    uint48 private _pendingAdminSchedule;
    uint48 private _adminDelay;
    uint48 private _pendingDelay;
    uint48 private _pendingDelaySchedule;

    event Transfer(address indexed from, address indexed to, uint256 value);
    event Approval(address indexed owner, address indexed spender, uint256 value);
    event RoleGranted(bytes32 indexed role, address indexed account, address indexed sender);
    event RoleRevoked(bytes32 indexed role, address indexed account, address indexed sender);
    event RoleAdminChanged(bytes32 indexed role, bytes32 indexed previousAdminRole, bytes32 indexed newAdminRole);
    event DefaultAdminTransferScheduled(address indexed newAdmin, uint48 acceptSchedule);
    event DefaultAdminTransferCanceled();
    event DefaultAdminDelayChangeScheduled(uint48 newDelay, uint48 effectSchedule);
    event DefaultAdminDelayChangeCanceled();
    event Paused(address account);
    event Unpaused(address account);
    event BatchMint(address indexed minter, address[] recipients, uint256[] amounts);
    event BatchTransfer(address indexed sender, address[] recipients, uint256[] amounts);

    modifier onlyRole(bytes32 role) {
        require(_members[role][msg.sender], "AccessControl: missing role");
        _;
    }

    modifier whenNotPaused() {
        require(!_paused, "Pausable: paused");
        _;
    }

    constructor() {
        _adminDelay = INITIAL_ADMIN_DELAY;
        _grant(DEFAULT_ADMIN_ROLE, msg.sender);
        _grant(MINTER_ROLE, msg.sender);
        _grant(BURNER_ROLE, msg.sender);
        _grant(PAUSER_ROLE, msg.sender);
    }

    // ERC-20. The interface the app carries declares these constants as views, not pure.

    function name() external view returns (string memory) {
        return NAME;
    }

    function symbol() external view returns (string memory) {
        return SYMBOL;
    }

    function decimals() external view returns (uint8) {
        return 18;
    }

    function totalSupply() external view returns (uint256) {
        return _totalSupply;
    }

    function balanceOf(address account) external view returns (uint256) {
        return _balances[account];
    }

    function allowance(address owner, address spender) external view returns (uint256) {
        return _allowances[owner][spender];
    }

    function approve(address spender, uint256 amount) external returns (bool) {
        _approve(msg.sender, spender, amount);
        return true;
    }

    function increaseAllowance(address spender, uint256 addedValue) external returns (bool) {
        _approve(msg.sender, spender, _allowances[msg.sender][spender] + addedValue);
        return true;
    }

    function decreaseAllowance(address spender, uint256 subtractedValue) external returns (bool) {
        uint256 current = _allowances[msg.sender][spender];
        require(current >= subtractedValue, "ERC20: decreased allowance below zero");
        _approve(msg.sender, spender, current - subtractedValue);
        return true;
    }

    function transfer(address to, uint256 amount) external returns (bool) {
        _transfer(msg.sender, to, amount);
        return true;
    }

    function transferFrom(address from, address to, uint256 amount) external returns (bool) {
        uint256 current = _allowances[from][msg.sender];
        if (current != type(uint256).max) {
            require(current >= amount, "ERC20: insufficient allowance");
            _approve(from, msg.sender, current - amount);
        }
        _transfer(from, to, amount);
        return true;
    }

    // Supply and batches

    function mint(address account, uint256 amount) external onlyRole(MINTER_ROLE) {
        _mint(account, amount);
    }

    function burn(uint256 amount) external onlyRole(BURNER_ROLE) whenNotPaused {
        require(_balances[msg.sender] >= amount, "ERC20: burn amount exceeds balance");
        _balances[msg.sender] -= amount;
        _totalSupply -= amount;
        emit Transfer(msg.sender, address(0), amount);
    }

    function batchMint(address[] calldata recipients, uint256[] calldata amounts) external onlyRole(MINTER_ROLE) {
        require(recipients.length == amounts.length, "Batch: length mismatch");
        for (uint256 i = 0; i < recipients.length; i++) {
            _mint(recipients[i], amounts[i]);
        }
        emit BatchMint(msg.sender, recipients, amounts);
    }

    function batchTransfer(address[] calldata recipients, uint256[] calldata amounts) external {
        require(recipients.length == amounts.length, "Batch: length mismatch");
        for (uint256 i = 0; i < recipients.length; i++) {
            _transfer(msg.sender, recipients[i], amounts[i]);
        }
        emit BatchTransfer(msg.sender, recipients, amounts);
    }

    // Pause

    function paused() external view returns (bool) {
        return _paused;
    }

    function pause() external onlyRole(PAUSER_ROLE) {
        require(!_paused, "Pausable: paused");
        _paused = true;
        emit Paused(msg.sender);
    }

    function unpause() external onlyRole(PAUSER_ROLE) {
        require(_paused, "Pausable: not paused");
        _paused = false;
        emit Unpaused(msg.sender);
    }

    // ERC-165: this interface and ERC-165 itself.

    function supportsInterface(bytes4 interfaceId) external view returns (bool) {
        return interfaceId == 0x01ffc9a7 || interfaceId == 0x36372b07;
    }

    // Roles

    function hasRole(bytes32 role, address account) external view returns (bool) {
        return _members[role][account];
    }

    function getRoleAdmin(bytes32 role) external view returns (bytes32) {
        return _roleAdmins[role];
    }

    function grantRole(bytes32 role, address account) external onlyRole(_roleAdmins[role]) {
        require(role != DEFAULT_ADMIN_ROLE, "AccessControl: default admin is handed over, not granted");
        _grant(role, account);
    }

    function revokeRole(bytes32 role, address account) external onlyRole(_roleAdmins[role]) {
        require(role != DEFAULT_ADMIN_ROLE, "AccessControl: default admin is handed over, not revoked");
        _revoke(role, account);
    }

    function renounceRole(bytes32 role, address account) external {
        require(account == msg.sender, "AccessControl: can only renounce roles for self");
        if (role == DEFAULT_ADMIN_ROLE && account == _defaultAdmin) {
            // Leaving the chain without an admin takes the same scheduled hand-over, to nobody.
            require(
                _pendingAdmin == address(0) && _pendingAdminSchedule != 0 && _pendingAdminSchedule < block.timestamp,
                "AccessControl: renouncing the default admin needs a due hand-over to nobody"
            );
            _pendingAdminSchedule = 0;
        }
        _revoke(role, account);
    }

    // Delayed hand-over of the default admin

    function owner() external view returns (address) {
        return _defaultAdmin;
    }

    function defaultAdmin() external view returns (address) {
        return _defaultAdmin;
    }

    function pendingDefaultAdmin() external view returns (address newAdmin, uint48 schedule) {
        return (_pendingAdmin, _pendingAdminSchedule);
    }

    function defaultAdminDelay() public view returns (uint48) {
        return _delayChangeIsDue() ? _pendingDelay : _adminDelay;
    }

    function pendingDefaultAdminDelay() external view returns (uint48 newDelay, uint48 schedule) {
        return _delayChangeIsDue() ? (0, 0) : (_pendingDelay, _pendingDelaySchedule);
    }

    function defaultAdminDelayIncreaseWait() public view returns (uint48) {
        return ADMIN_DELAY_INCREASE_WAIT;
    }

    function beginDefaultAdminTransfer(address newAdmin) external onlyRole(DEFAULT_ADMIN_ROLE) {
        uint48 schedule = uint48(block.timestamp) + defaultAdminDelay();
        _setPendingAdmin(newAdmin, schedule);
        emit DefaultAdminTransferScheduled(newAdmin, schedule);
    }

    function cancelDefaultAdminTransfer() external onlyRole(DEFAULT_ADMIN_ROLE) {
        _setPendingAdmin(address(0), 0);
    }

    function acceptDefaultAdminTransfer() external {
        require(msg.sender == _pendingAdmin, "AccessControl: not the pending default admin");
        require(
            _pendingAdminSchedule != 0 && _pendingAdminSchedule < block.timestamp,
            "AccessControl: hand-over not yet due"
        );
        _revoke(DEFAULT_ADMIN_ROLE, _defaultAdmin);
        _grant(DEFAULT_ADMIN_ROLE, msg.sender);
        _pendingAdmin = address(0);
        _pendingAdminSchedule = 0;
    }

    function changeDefaultAdminDelay(uint48 newDelay) external onlyRole(DEFAULT_ADMIN_ROLE) {
        uint48 current = defaultAdminDelay();
        // A longer delay waits at most the increase wait; a shorter one waits out the difference.
        uint48 wait = newDelay > current
            ? (newDelay < ADMIN_DELAY_INCREASE_WAIT ? newDelay : ADMIN_DELAY_INCREASE_WAIT)
            : current - newDelay;
        uint48 schedule = uint48(block.timestamp) + wait;
        _setPendingDelay(newDelay, schedule);
        emit DefaultAdminDelayChangeScheduled(newDelay, schedule);
    }

    function rollbackDefaultAdminDelay() external onlyRole(DEFAULT_ADMIN_ROLE) {
        _setPendingDelay(0, 0);
    }

    // Internals

    function _transfer(address from, address to, uint256 amount) private whenNotPaused {
        require(to != address(0), "ERC20: transfer to the zero address");
        require(_balances[from] >= amount, "ERC20: transfer amount exceeds balance");
        _balances[from] -= amount;
        _balances[to] += amount;
        emit Transfer(from, to, amount);
    }

    function _mint(address account, uint256 amount) private whenNotPaused {
        require(account != address(0), "ERC20: mint to the zero address");
        _totalSupply += amount;
        _balances[account] += amount;
        emit Transfer(address(0), account, amount);
    }

    function _approve(address holder, address spender, uint256 amount) private {
        require(spender != address(0), "ERC20: approve to the zero address");
        _allowances[holder][spender] = amount;
        emit Approval(holder, spender, amount);
    }

    function _grant(bytes32 role, address account) private {
        if (_members[role][account]) return;
        if (role == DEFAULT_ADMIN_ROLE) {
            require(_defaultAdmin == address(0), "AccessControl: one default admin at a time");
            _defaultAdmin = account;
        }
        _members[role][account] = true;
        emit RoleGranted(role, account, msg.sender);
    }

    function _revoke(bytes32 role, address account) private {
        if (!_members[role][account]) return;
        if (role == DEFAULT_ADMIN_ROLE) _defaultAdmin = address(0);
        _members[role][account] = false;
        emit RoleRevoked(role, account, msg.sender);
    }

    function _setPendingAdmin(address newAdmin, uint48 schedule) private {
        bool hadPending = _pendingAdminSchedule != 0;
        _pendingAdmin = newAdmin;
        _pendingAdminSchedule = schedule;
        if (hadPending) emit DefaultAdminTransferCanceled();
    }

    function _delayChangeIsDue() private view returns (bool) {
        return _pendingDelaySchedule != 0 && _pendingDelaySchedule < block.timestamp;
    }

    function _setPendingDelay(uint48 newDelay, uint48 schedule) private {
        if (_delayChangeIsDue()) {
            _adminDelay = _pendingDelay;
        } else if (_pendingDelaySchedule != 0) {
            emit DefaultAdminDelayChangeCanceled();
        }
        _pendingDelay = newDelay;
        _pendingDelaySchedule = schedule;
    }
}
